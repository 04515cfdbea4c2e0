import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isOk } from '@/core/api';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { LargeButton } from '@/core/ui';

import { passwordResetAllowed } from '../authFlowSlice';
import { useCanResetPasswordMutation } from '../authService';
import { authStyles, BaseAuthScreen, ImageTitle, useFocusAfterOpen } from '../components';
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
  const dispatch = useAppDispatch();
  const [canResetPassword] = useCanResetPasswordMutation();
  const { busy, run, isMounted } = useBusyAction();
  useFocusAfterOpen(form.setFocus, 'cpf');

  const submit = form.handleSubmit(async ({ cpf, birthDate }) => {
    const result = await run(() => canResetPassword({ cpf, birthDate }));
    // A refusal has already raised the global sheet; an answer without an id goes nowhere,
    // and neither does a member who has left the screen meanwhile.
    if (!isOk(result) || !isMounted()) return;
    const userId = result.data.data?.userId;
    if (!hasUserId(userId)) return;
    // The id goes on as text, in memory: the next screen's address carries nothing.
    dispatch(passwordResetAllowed({ userId: String(userId) }));
    router.push('/reset-password');
  });

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={t('title')} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledCpfInput input={{ testID: 'forgot-password-cpf-input' }} />
          <ControlledBirthDateInput
            input={{ testID: 'forgot-password-birth-date-input' }}
            onSubmit={submit}
            submitDisabled={busy}
          />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={busy}
            disabled={busy}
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
