/*
 * Takes a new phone number in a one-field form and hands it to the request hook. The field's
 * submit and the button share one handler, and the hook's busy flag disables both while a request
 * is out. When the hook calls back with a path, the router moves there.
 */
import { Stack, useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FormScreen, LargeButton } from '@/core/ui';
import { ControlledPhoneInput } from '@/features/auth/authEntry';

import { useRequestContactCode } from '../contactChange';

type PhoneForm = { phone: string };

/** The new mobile number; the backend texts a code to it before anything changes. */
export function EditingPhoneScreen() {
  const { t } = useTranslation('feature.profile');
  const router = useRouter();
  const form = useForm<PhoneForm>();
  const { busy, requestCode } = useRequestContactCode('phone');

  // The callback runs only if the form's validation passes. Replacing this screen, rather than
  // pushing over it, takes the form out of the back stack, so going back from the next screen
  // doesn't reopen it.
  const submit = form.handleSubmit(({ phone }) =>
    requestCode(phone, (path) => router.replace(path)),
  );

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('titleHeaderPhone') }} />
      <FormProvider {...form}>
        <View style={styles.form}>
          <ControlledPhoneInput
            input={{ testID: 'editing-phone-phone-input' }}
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
          testID="editing-phone-submit"
        >
          {t('labelAlter')}
        </LargeButton>
      </FormProvider>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  form: { marginTop: 16, marginBottom: 32 },
});
