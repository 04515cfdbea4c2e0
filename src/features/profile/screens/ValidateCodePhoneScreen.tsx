import { useLocalSearchParams, useRouter } from 'expo-router';

import { useAppDispatch, useSelectUser } from '@/core/store';
import { updateUserPhone } from '@/features/auth/authSlice';

import { useBusyAction } from '../components/useBusyAction';
import { ValidateCode } from '../components/ValidateCode';
import {
  useSendPhoneMutation,
  useSetTokenPhoneMutation,
  useUpdatePhoneMutation,
} from '../profileService';
import { routeParamText } from '../routeParams';

/** The code texted to the new number; once confirmed, the number changes. */
export function ValidateCodePhoneScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const userId = user?.id ?? '';
  // Digits only, as the editing screen handed them over.
  const phone = routeParamText(useLocalSearchParams<{ phone?: string }>().phone);
  const [setTokenPhone] = useSetTokenPhoneMutation();
  const [updatePhone] = useUpdatePhoneMutation();
  const [sendPhone] = useSendPhoneMutation();
  const [isSubmitting, runSubmit] = useBusyAction();
  const [isResending, runResend] = useBusyAction();

  const validateToken = (token: string) =>
    runSubmit(async () => {
      const activation = await setTokenPhone({ token, userId });
      if (activation.data?.status?.type !== 'OK') return;
      const change = await updatePhone({ phone, userId });
      if (change.data?.status?.type !== 'OK') return;
      dispatch(updateUserPhone(phone));
      // The editing screen was replaced by this one: one step back is the profile.
      router.back();
    });

  const resendToken = async () => {
    const result = await runResend(() => sendPhone({ phone, userId }));
    return result?.data?.status?.type === 'OK' ? (true as const) : undefined;
  };

  return (
    <ValidateCode
      text="número de celular"
      type="phone"
      titleHeader="Alterar celular"
      typeCelOrEmail={phone}
      validateCod={validateToken}
      resend={resendToken}
      isLoadingSubmit={isSubmitting}
      isLoadingResend={isResending}
    />
  );
}
