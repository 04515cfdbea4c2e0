/*
 * Collects the new e-mail address and passes a valid submission to requestCode, which asks for the
 * code and calls back with the next path. The inputs reach the form's state through FormProvider.
 * One busy flag locks both the button and the keyboard's submit while the request is out.
 */
import { Stack, useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FormScreen, LargeButton } from '@/core/ui';
import {
  ControlledEmailConfirmationInput,
  ControlledEmailInput,
  useFocusAfterOpen,
} from '@/features/auth/authEntry';

import { useRequestContactCode } from '../contactChange';

/**
 * Only email is read on submit; emailConfirmation stays within the form.
 */
type EmailForm = { email: string; emailConfirmation: string };

/** The new address, typed twice; the backend sends a code to it before anything changes. */
export function EditingEmailScreen() {
  const { t } = useTranslation('feature.profile');
  const router = useRouter();
  const form = useForm<EmailForm>();
  const { busy, requestCode } = useRequestContactCode('email');
  useFocusAfterOpen(form.setFocus, 'email');

  // The callback runs only once validation passes, and navigation only once the code request
  // succeeds. Replacing takes this screen out of the history, so going back from the code screen
  // does not return to the form.
  const submit = form.handleSubmit(({ email }) =>
    requestCode(email, (path) => router.replace(path)),
  );

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('titleHeaderEmail') }} />
      <FormProvider {...form}>
        <View style={styles.form}>
          <ControlledEmailInput input={{ testID: 'editing-email-email-input' }} />
          <ControlledEmailConfirmationInput
            input={{ testID: 'editing-email-confirmation-input' }}
            onSubmit={submit}
            submitDisabled={busy}
          />
        </View>
        <LargeButton
          mode="contained"
          bold
          loading={busy}
          disabled={busy}
          onPress={submit}
          testID="editing-email-submit"
        >
          {t('labelAlter')}
        </LargeButton>
      </FormProvider>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  form: { gap: 32, marginTop: 16, marginBottom: 32 },
});
