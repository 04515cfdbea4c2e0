import { Stack, useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { unmaskPhone } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useTabPath } from '@/core/navigation';
import { useSelectUser } from '@/core/store';
import { FormScreen, LargeButton } from '@/core/ui';
import { useSingleFlight } from '@/features/auth/components';
import { ControlledPhoneInput } from '@/features/auth/inputs';

import { useSendPhoneMutation } from '../profileService';

type PhoneForm = { phone: string };

/** The new mobile number; the backend texts a code to it before anything changes. */
export function EditingPhoneScreen() {
  const { t } = useTranslation('feature.profile');
  const router = useRouter();
  const tabPath = useTabPath();
  const { user } = useSelectUser();
  const form = useForm<PhoneForm>();
  const [sendPhone, { isLoading }] = useSendPhoneMutation();
  const runOnce = useSingleFlight();

  const submit = form.handleSubmit(async ({ phone }) => {
    const result = await runOnce(() => sendPhone({ phone, userId: user?.id ?? '' }));
    if (result?.data?.status?.type !== 'OK') return;
    // Digits only: the code screen masks them for showing and sends them as they are.
    router.replace({
      pathname: tabPath('validate-code-phone'),
      params: { phone: unmaskPhone(phone) },
    });
  });

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('titleHeaderPhone') }} />
      <FormProvider {...form}>
        <View style={styles.form}>
          <ControlledPhoneInput input={{ testID: 'editing-phone-phone-input' }} />
        </View>
        <LargeButton
          mode="contained"
          bold
          loading={isLoading}
          disabled={isLoading}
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
