/*
 * Asks for CPF, birth date and mobile number, and on a valid submit stores them and opens the
 * password step. The last field and the button share one submit function. As that work is
 * synchronous, there is no busy state to guard it.
 */
import { useRouter } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { unmaskPhone } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { LargeButton } from '@/core/ui';

import { firstAccessDataGiven } from '../authFlowSlice';
import { authStyles, BaseAuthScreen, ImageTitle, useFocusAfterOpen } from '../components';
import {
  ControlledBirthDateInput,
  ControlledCpfInput,
  ControlledPhoneInput,
  LockIcon,
} from '../inputs';

/**
 * All three are the masked texts that the inputs give to the form.
 */
type UserDataForm = { cpf: string; birthDate: string; phone: string };

/**
 * First step of the first access. Nothing is sent here: the three values wait in memory for
 * the password step (never in its address), and the backend sees them only with the new
 * password.
 */
export function UserDataFirstAccessScreen() {
  const { t } = useTranslation('feature.auth.firstAccessScreen');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const form = useForm<UserDataForm>();
  // The name must be one that a mounted input registers, since setFocus finds the field by it.
  useFocusAfterOpen(form.setFocus, 'cpf');

  const submit = form.handleSubmit(({ cpf, birthDate, phone }) => {
    // Only the phone loses its mask: (11) 97654-3210 is stored as 11976543210, while the CPF keeps
    // its dots and dash.
    dispatch(firstAccessDataGiven({ cpf, birthDate, phone: unmaskPhone(phone) }));
    // Comes after the dispatch, so the values are already in the store when the next screen first
    // renders.
    router.push('/user-password-first-access');
  });

  return (
    <BaseAuthScreen>
      <ImageTitle source={LockIcon} title={t('title')} />
      <FormProvider {...form}>
        <View style={authStyles.form}>
          <ControlledCpfInput input={{ testID: 'first-access-cpf-input' }} />
          <ControlledBirthDateInput input={{ testID: 'first-access-birth-date-input' }} />
          <ControlledPhoneInput input={{ testID: 'first-access-phone-input' }} onSubmit={submit} />
        </View>
        <View style={authStyles.buttonContainer}>
          <LargeButton mode="contained" bold onPress={submit} testID="first-access-continue">
            {t('button.continue.label')}
          </LargeButton>
        </View>
      </FormProvider>
    </BaseAuthScreen>
  );
}
