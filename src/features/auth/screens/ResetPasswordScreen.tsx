import { useLocalSearchParams } from 'expo-router';

import { useTranslation } from '@/core/i18n';

import { useResetPasswordMutation } from '../authService';
import { NewPasswordForm } from '../components/NewPasswordForm';

/** The new password, for the user id that the forgot-password check handed over. */
export function ResetPasswordScreen() {
  const { t } = useTranslation('feature.auth.passwordScreen');
  const { userId } = useLocalSearchParams<{ userId: string }>();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();

  return (
    <NewPasswordForm
      title={t('title')}
      buttonLabel={t('button.resetPassword.label')}
      testID="reset-password"
      // The id goes on as the text the route carried.
      send={(password) => resetPassword({ userId: userId ?? '', password })}
      isSending={isLoading}
      success={{ title: 'Nova senha criada!', description: 'Sua senha foi criada com sucesso.' }}
    />
  );
}
