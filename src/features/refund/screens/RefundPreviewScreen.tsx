/*
 * Gates the preview form behind EligibleOnly and hands it the signed-in user as its member.
 */
import { useMemo } from 'react';

import { useSelectUser } from '@/core/store';

import { EligibleOnly } from '../components/EligibleOnly';
import { RefundForm } from '../components/RefundForm';
import { PREVIEW_FORM } from '../flows/formFlows';

/** The preview form: beneficiary, amount and the dentist's budget with any further documents. */
export function RefundPreviewScreen() {
  return (
    <EligibleOnly scope={PREVIEW_FORM.scope} testID={PREVIEW_FORM.testID}>
      <PreviewForm />
    </EligibleOnly>
  );
}

function PreviewForm() {
  const { user } = useSelectUser();
  // A plain String(undefined) would give the text "undefined", which looks like a card.
  const memberCard = user?.cardId === undefined ? '' : String(user.cardId);
  // Keeps the same object until the name or card changes.
  const member = useMemo(
    () => ({ name: user?.name, cardId: memberCard }),
    [user?.name, memberCard],
  );
  return <RefundForm flow={PREVIEW_FORM} member={member} />;
}
