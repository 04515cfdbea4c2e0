import { Redirect } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';

import { useMakeFirstAccessMutation } from '../authService';
import { NewPasswordForm } from '../components/NewPasswordForm';

/** Second step of the first access: the new password, sent with the first step's three values. */
export function UserPasswordFirstAccessScreen() {
  const { t } = useTranslation('feature.auth.firstAccessScreen');
  const given = useAppSelector((state) => state.authFlow.firstAccess);
  // Taken when the screen opens, so the flow's end does not empty an open screen.
  const [data] = useState(given);
  const [makeFirstAccess] = useMakeFirstAccessMutation();

  // Opened by a link or a reload, without the first step: the first access starts over.
  if (data === undefined) return <Redirect href="/user-data-first-access" />;

  return (
    <NewPasswordForm
      title={t('title')}
      buttonLabel={t('button.updatePassword.label')}
      testID="first-access"
      send={(password) => makeFirstAccess({ ...data, password })}
      success={{
        title: 'Cadastro realizado!',
        description: 'Seu cadastro foi criado com sucesso.',
      }}
    />
  );
}
