import { useLocalSearchParams } from 'expo-router';

import { useTranslation } from '@/core/i18n';

import { useMakeFirstAccessMutation } from '../authService';
import { NewPasswordForm } from '../components/NewPasswordForm';

type FirstAccessParams = { cpf: string; birthDate: string; phone: string };

/** Second step of the first access: the new password, sent with the first step's three values. */
export function UserPasswordFirstAccessScreen() {
  const { t } = useTranslation('feature.auth.firstAccessScreen');
  const { cpf, birthDate, phone } = useLocalSearchParams<FirstAccessParams>();
  const [makeFirstAccess, { isLoading }] = useMakeFirstAccessMutation();

  return (
    <NewPasswordForm
      title={t('title')}
      buttonLabel={t('button.updatePassword.label')}
      testID="first-access"
      send={(password) =>
        makeFirstAccess({
          cpf: cpf ?? '',
          birthDate: birthDate ?? '',
          phone: phone ?? '',
          password,
        })
      }
      isSending={isLoading}
      success={{
        title: 'Cadastro realizado!',
        description: 'Seu cadastro foi criado com sucesso.',
      }}
    />
  );
}
