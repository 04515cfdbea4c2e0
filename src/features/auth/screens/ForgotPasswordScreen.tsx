import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { LargeButton } from '@/core/ui';

import { useCanResetPasswordMutation } from '../authService';
import {
  authStyles,
  BaseAuthScreen,
  ImageTitle,
  useFocusAfterOpen,
  useSingleFlight,
} from '../components';
import { ControlledBirthDateInput, ControlledCpfInput, LockIcon } from '../inputs';

type ForgotPasswordForm = { cpf: string; birthDate: string };

// The backend answers a failed check with an empty or zero id as well as with none.
const hasUserId = (userId: string | number | undefined): userId is string | number =>
  userId !== undefined && userId !== null && String(userId).trim() !== '' && Number(userId) !== 0;

/** The member proves who they are with the CPF and the birth date before setting a new password. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation('feature.auth.passwordScreen');
  const router = useRouter();
  const form = useForm<ForgotPasswordForm>();
  const [canResetPassword, { isLoading }] = useCanResetPasswordMutation();
  const runOnce = useSingleFlight();
  useFocusAfterOpen(form.setFocus, 'cpf');

  const submit = form.handleSubmit(async ({ cpf, birthDate }) => {
    const result = await runOnce(() => canResetPassword({ cpf, birthDate }));
    // A refusal has already raised the global sheet; an answer without an id goes nowhere.
    const answer = result?.data;
    const userId = answer?.data?.userId;
    if (answer?.status?.type !== 'OK' || !hasUserId(userId)) return;
    router.push({ pathname: '/reset-password', params: { userId: String(userId) } });
  });

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={t('title')} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledCpfInput input={{ testID: 'forgot-password-cpf-input' }} />
          <ControlledBirthDateInput input={{ testID: 'forgot-password-birth-date-input' }} />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={isLoading}
            disabled={isLoading}
            onPress={submit}
            testID="forgot-password-submit"
          >
            {t('button.recoverPassword.label')}
          </LargeButton>
        </View>
      </FormProvider>
    </BaseAuthScreen>
  );
}
