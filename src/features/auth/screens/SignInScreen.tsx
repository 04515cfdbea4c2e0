/*
 * Collects a CPF and a password in one form and sends them as a single sign-in call. The button
 * and the password field's own submission share the same submit function, so validation comes
 * first on both ways. While the call runs, busy blocks both of them. The links to password
 * recovery, first access and the website stay outside that path and remain usable meanwhile.
 */
import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { EnvConfig } from '@/core/config';
import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { openInAppBrowser } from '@/core/platform/browser';
import { LargeButton, TextButton } from '@/core/ui';

import { useSignInMutation } from '../authService';
import { AgreementNotice, authStyles, BaseAuthScreen } from '../components';
import { ControlledCpfInput, ControlledPasswordInput } from '../inputs';

/**
 * The names must equal those under which the two inputs register themselves; otherwise submit
 * would receive undefined.
 */
type SignInForm = { cpf: string; password: string };

/**
 * Where every signed-out member starts. A successful sign-in only stores the member: the
 * public layout sees it and takes the member home, so this screen never navigates on success.
 * A refusal reaches the member through the global feedback sheet alone.
 */
export function SignInScreen() {
  const { t } = useTranslation('feature.auth.signInScreen');
  const router = useRouter();
  const form = useForm<SignInForm>();
  // Only the trigger is taken from the mutation. The button's loading state comes from
  // useBusyAction below.
  const [signIn] = useSignInMutation();
  const { busy, run } = useBusyAction();

  // Runs only once both fields are valid. The CPF arrives here with its mask, such as
  // 123.456.789-09, and is passed on like that, while the request carries bare digits.
  const submit = form.handleSubmit(async ({ cpf, password }) => {
    // The result is not read, so a line added after this one would run after a refusal too, unless
    // it checked the result with isOk as the forgot-password screen does.
    await run(() => signIn({ cpf, password }));
  });

  // The inputs find the form through FormProvider, so they have to stay inside it. The password
  // field takes busy as well, because disabling the button alone would leave its own submission
  // open.
  return (
    <BaseAuthScreen>
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledCpfInput input={{ testID: 'sign-in-cpf-input' }} />
          <View>
            <ControlledPasswordInput
              input={{ testID: 'sign-in-password-input' }}
              onSubmit={submit}
              submitDisabled={busy}
            />
            <View style={authStyles.inputButtonContainer}>
              <TextButton
                variant="labelLarge"
                onPress={() => router.push('/forgot-password')}
                testID="sign-in-forgot-password"
              >
                {t('button.forgotPassword.label')}
              </TextButton>
            </View>
          </View>
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton
            mode="contained"
            bold
            loading={busy}
            // Disabled while the call is out, so a second press cannot send a second sign-in.
            disabled={busy}
            onPress={submit}
            testID="sign-in-submit"
          >
            {t('button.submitSignIn.label')}
          </LargeButton>
          <LargeButton
            mode="outlined"
            onPress={() => router.push('/user-data-first-access')}
            testID="sign-in-first-access"
          >
            {t('button.firstAccess.label')}
          </LargeButton>
          <LargeButton
            underline
            onPress={() => void openInAppBrowser(EnvConfig.zelvarMireloWebsiteUrl)}
            testID="sign-in-not-customer"
          >
            {t('button.notCostumer.label')}
          </LargeButton>
        </View>
        <AgreementNotice screen="signIn" style={authStyles.agreementNoticeContainer} />
      </FormProvider>
    </BaseAuthScreen>
  );
}
