import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { LargeButton, type BottomSheetRef } from '@/core/ui';

import { useMakeFirstAccessMutation } from '../authService';
import {
  authStyles,
  BaseAuthScreen,
  ImageTitle,
  SuccessSheet,
  useFocusAfterOpen,
  useSingleFlight,
} from '../components';
import { ControlledPasswordConfirmationInput, ControlledPasswordInput, LockIcon } from '../inputs';

type UserPasswordForm = { password: string; passwordConfirmation: string };
type FirstAccessParams = { cpf: string; birthDate: string; phone: string };

/** Second step of the first access: the new password, sent with the first step's three values. */
export function UserPasswordFirstAccessScreen() {
  const { t } = useTranslation('feature.auth.firstAccessScreen');
  const router = useRouter();
  const { cpf, birthDate, phone } = useLocalSearchParams<FirstAccessParams>();
  const form = useForm<UserPasswordForm>();
  const [makeFirstAccess, { isLoading }] = useMakeFirstAccessMutation();
  const runOnce = useSingleFlight();
  const successSheetRef = useRef<BottomSheetRef>(null);
  useFocusAfterOpen(form.setFocus, 'password');

  // Built at press time: the handler reaches the sheet's ref, which render must not touch.
  const submit = () =>
    form.handleSubmit(async ({ password }) => {
      const result = await runOnce(() =>
        makeFirstAccess({
          cpf: cpf ?? '',
          birthDate: birthDate ?? '',
          phone: phone ?? '',
          password,
        }),
      );
      if (result?.data?.status?.type === 'OK') successSheetRef.current?.present();
    })();

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={t('title')} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledPasswordInput input={{ testID: 'first-access-password-input' }} />
          <ControlledPasswordConfirmationInput
            input={{ testID: 'first-access-confirmation-input' }}
          />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={isLoading}
            disabled={isLoading}
            onPress={submit}
            testID="first-access-submit"
          >
            {t('button.updatePassword.label')}
          </LargeButton>
        </View>
      </FormProvider>
      <SuccessSheet
        ref={successSheetRef}
        testID="first-access-success-sheet"
        title="Cadastro realizado!"
        description="Seu cadastro foi criado com sucesso."
        onDone={() => router.replace('/sign-in')}
      />
    </BaseAuthScreen>
  );
}
