import { Redirect } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';

import { useResetPasswordMutation } from '../authService';
import { NewPasswordForm } from '../components/NewPasswordForm';

/** The new password, for the user id that the forgot-password check found. */
export function ResetPasswordScreen() {
  const { t } = useTranslation('feature.auth.passwordScreen');
  const allowed = useAppSelector((state) => state.authFlow.passwordReset);
  // Taken when the screen opens, so the flow's end does not empty an open screen.
  const [userId] = useState(allowed?.userId);
  const [resetPassword] = useResetPasswordMutation();

  // Opened by a link or a reload, with no check behind it: the recovery starts over.
  if (userId === undefined) return <Redirect href="/forgot-password" />;

  return (
    <NewPasswordForm
      title={t('title')}
      buttonLabel={t('button.resetPassword.label')}
      testID="reset-password"
      send={(password) => resetPassword({ userId, password })}
      success={{ title: 'Nova senha criada!', description: 'Sua senha foi criada com sucesso.' }}
    />
  );
}
