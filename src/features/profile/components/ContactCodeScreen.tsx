import { Redirect, useRouter } from 'expo-router';

import { useTabPath } from '@/core/navigation';

import { useConfirmContactCode } from '../contactChange';
import type { ContactKind } from '../contactChangeSlice';
import { ValidateCode } from './ValidateCode';

/** The code sent to the new address or number; once confirmed, the stored value changes. */
export function ContactCodeScreen({ kind }: { kind: ContactKind }) {
  const router = useRouter();
  const tabPath = useTabPath();
  const { flow, value, confirm, sendAgain, isConfirming, isResending } =
    useConfirmContactCode(kind);

  // Opened without a code asked for (a link, a reload): the flow starts on the profile.
  if (value === undefined) return <Redirect href={tabPath('profile')} />;

  return (
    <ValidateCode
      text={flow.text}
      type={kind}
      titleHeader={flow.titleHeader}
      typeCelOrEmail={value}
      validateCod={(token) =>
        confirm(token, (ending) =>
          ending === 'back' ? router.back() : router.replace(tabPath('profile')),
        )
      }
      resend={sendAgain}
      isLoadingSubmit={isConfirming}
      isLoadingResend={isResending}
    />
  );
}
