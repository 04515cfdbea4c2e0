import { Stack, useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useTabPath } from '@/core/navigation';
import { useSelectUser } from '@/core/store';
import { FormScreen, LargeButton } from '@/core/ui';
import { useFocusAfterOpen, useSingleFlight } from '@/features/auth/components';
import { ControlledEmailConfirmationInput, ControlledEmailInput } from '@/features/auth/inputs';

import { useSendEmailMutation } from '../profileService';
import { toRouteParam } from '../routeParams';

type EmailForm = { email: string; emailConfirmation: string };

/** The new address, typed twice; the backend sends a code to it before anything changes. */
export function EditingEmailScreen() {
  const { t } = useTranslation('feature.profile');
  const router = useRouter();
  const tabPath = useTabPath();
  const { user } = useSelectUser();
  const form = useForm<EmailForm>();
  const [sendEmail, { isLoading }] = useSendEmailMutation();
  const runOnce = useSingleFlight();
  useFocusAfterOpen(form.setFocus, 'email');

  const submit = form.handleSubmit(async ({ email }) => {
    const result = await runOnce(() => sendEmail({ email, userId: user?.id ?? '' }));
    // A refusal has already raised the global sheet; the form stays as typed.
    if (result?.data?.status?.type !== 'OK') return;
    router.replace({
      pathname: tabPath('validate-code-email'),
      params: { email: toRouteParam(email) },
    });
  });

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('titleHeaderEmail') }} />
      <FormProvider {...form}>
        <View style={styles.form}>
          <ControlledEmailInput input={{ testID: 'editing-email-email-input' }} />
          <ControlledEmailConfirmationInput
            input={{ testID: 'editing-email-confirmation-input' }}
          />
        </View>
        <LargeButton
          mode="contained"
          bold
          loading={isLoading}
          disabled={isLoading}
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
