import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { LargeButton, type BottomSheetRef } from '@/core/ui';

import { useResetPasswordMutation } from '../authService';
import {
  authStyles,
  BaseAuthScreen,
  ImageTitle,
  SuccessSheet,
  useFocusAfterOpen,
  useSingleFlight,
} from '../components';
import { ControlledPasswordConfirmationInput, ControlledPasswordInput, LockIcon } from '../inputs';

type ResetPasswordForm = { password: string; passwordConfirmation: string };

/** The new password, for the user id that the forgot-password check handed over. */
export function ResetPasswordScreen() {
  const { t } = useTranslation('feature.auth.passwordScreen');
  const router = useRouter();
  const { userId } = useLocalSearchParams<{ userId: string }>();
  const form = useForm<ResetPasswordForm>();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const runOnce = useSingleFlight();
  const successSheetRef = useRef<BottomSheetRef>(null);
  useFocusAfterOpen(form.setFocus, 'password');

  // Built at press time: the handler reaches the sheet's ref, which render must not touch.
  const submit = () =>
    form.handleSubmit(async ({ password }) => {
      // The id goes on as the text the route carried.
      const result = await runOnce(() => resetPassword({ userId: userId ?? '', password }));
      if (result?.data?.status?.type === 'OK') successSheetRef.current?.present();
    })();

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={t('title')} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledPasswordInput input={{ testID: 'reset-password-password-input' }} />
          <ControlledPasswordConfirmationInput
            input={{ testID: 'reset-password-confirmation-input' }}
          />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={isLoading}
            disabled={isLoading}
            onPress={submit}
            testID="reset-password-submit"
          >
            {t('button.resetPassword.label')}
          </LargeButton>
        </View>
      </FormProvider>
      <SuccessSheet
        ref={successSheetRef}
        testID="reset-password-success-sheet"
        title="Nova senha criada!"
        description="Sua senha foi criada com sucesso."
        // Not signed in: the member signs in there with the new password.
        onDone={() => router.replace('/sign-in')}
      />
    </BaseAuthScreen>
  );
}
