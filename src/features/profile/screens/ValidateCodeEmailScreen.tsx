import { useLocalSearchParams, useRouter } from 'expo-router';

import { useTabPath } from '@/core/navigation';
import { useAppDispatch, useSelectUser } from '@/core/store';
import { updateUserEmail } from '@/features/auth/authSlice';

import { useBusyAction } from '../components/useBusyAction';
import { ValidateCode } from '../components/ValidateCode';
import {
  useSendEmailMutation,
  useSetTokenEmailMutation,
  useUpdateEmailMutation,
} from '../profileService';
import { routeParamText } from '../routeParams';

/** The code sent to the new address; once confirmed, the address changes. */
export function ValidateCodeEmailScreen() {
  const router = useRouter();
  const tabPath = useTabPath();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const userId = user?.id ?? '';
  // The address exactly as typed on the editing screen (see toRouteParam).
  const email = routeParamText(useLocalSearchParams<{ email?: string }>().email);
  const [setTokenEmail] = useSetTokenEmailMutation();
  const [updateEmail] = useUpdateEmailMutation();
  const [sendEmail] = useSendEmailMutation();
  const [isSubmitting, runSubmit] = useBusyAction();
  const [isResending, runResend] = useBusyAction();

  // The change is asked for only once the code is confirmed, and the store follows only a
  // confirmed change. A refusal has raised the global sheet already; the code stays typed.
  const validateToken = (token: string) =>
    runSubmit(async () => {
      const activation = await setTokenEmail({ token, userId });
      if (activation.data?.status?.type !== 'OK') return;
      const change = await updateEmail({ email, userId });
      if (change.data?.status?.type !== 'OK') return;
      dispatch(updateUserEmail(email));
      router.replace(tabPath('profile'));
    });

  const resendToken = async () => {
    const result = await runResend(() => sendEmail({ email, userId }));
    return result?.data?.status?.type === 'OK' ? (true as const) : undefined;
  };

  return (
    <ValidateCode
      text="email"
      type="email"
      titleHeader="Alterar e-mail"
      typeCelOrEmail={email}
      validateCod={validateToken}
      resend={resendToken}
      isLoadingSubmit={isSubmitting}
      isLoadingResend={isResending}
    />
  );
}
