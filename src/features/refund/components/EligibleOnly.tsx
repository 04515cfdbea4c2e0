import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { EmptyList, LoadingPicture, Screen } from '@/core/ui';

import {
  allowsRefund,
  useShouldStartSolicitationServicesQuery,
} from '../menu/refundEligibilityService';

export type EligibleOnlyProps = {
  /** The catalogue scope of the flow, whose `title` heads the screen whatever it shows. */
  scope: string;
  testID: string;
  children: ReactNode;
};

/**
 * A refund flow's form, drawn only for a member the eligibility query allows. The menu opens
 * the forms only after that answer, but an address opens them directly: the form then asks
 * the same query (the menu's answer, when it is in the cache) and, refused, says what the
 * menu says in its place, so nothing of the flow can be sent.
 */
export function EligibleOnly({ scope, testID, children }: EligibleOnlyProps) {
  const { t } = useTranslation(scope);
  const { t: tRecuse } = useTranslation('feature.refund.refundRecuseModal');
  const { user } = useSelectUser();
  const cardId = user?.cardId === undefined ? '' : String(user.cardId);
  const eligibility = useShouldStartSolicitationServicesQuery({ cardId }, { skip: cardId === '' });

  const title = <Stack.Screen options={{ title: t('title') }} />;
  if (!eligibility.isError && allowsRefund(eligibility.data)) return children;

  const waiting =
    cardId !== '' &&
    !eligibility.isError &&
    (eligibility.data === undefined || eligibility.isFetching);
  return (
    <Screen testID={`${testID}-eligibility`}>
      {title}
      {waiting ? (
        <LoadingPicture testID={`${testID}-eligibility-loading`} />
      ) : eligibility.isError ? (
        // Only an answer says the member may not ask: a failed query raised the error sheet,
        // and the form asks again when it is opened again.
        <EmptyList />
      ) : (
        <EmptyList title={tRecuse('text')} />
      )}
    </Screen>
  );
}
