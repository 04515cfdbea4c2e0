import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { isAnswered } from '@/core/api';
import { showModal } from '@/core/feedback';
import { useBusyAction } from '@/core/hooks/useBusyAction';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { ControlledBaseInput, FormScreen, LargeButton, type BottomSheetRef } from '@/core/ui';

import {
  useGetBankAccountTypeByBankIdQuery,
  useUpdateRefundSolicitationHolderBankMutation,
} from '../bankDataService';
import { currentAccountType, flagBankAccountDebitRefund } from '../bankDataTransforms';
import { ModalRefundPreviewError } from '../components/flowSheets';
import { RefreshIcon } from '../components/icons';
import { LabeledInput } from '../components/LabeledInput';
import { padCard } from '../refundDraft';

type AccountForm = { agency: string; agencyDigit?: string; account: string; accounDigit: string };

const param = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** Agency and account of the holder's refund account at the bank picked in the list. */
export function BankRefundDetailScreen() {
  const { t } = useTranslation('feature.refund.bankDetails');
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const params = useLocalSearchParams<{ bankId?: string; bankName?: string }>();
  const bankId = param(params.bankId);
  const bankName = param(params.bankName);
  const types = useGetBankAccountTypeByBankIdQuery({
    codeBank: bankId,
    flagBankAccountDebitRefund,
  });
  const [save] = useUpdateRefundSolicitationHolderBankMutation();
  const { busy: saving, run, isMounted } = useBusyAction();
  const errorSheet = useRef<BottomSheetRef>(null);
  const form = useForm<AccountForm>({
    mode: 'onChange',
    defaultValues: { agency: '', agencyDigit: '', account: '', accounDigit: '' },
  });
  const [agency, account, accounDigit] = useWatch({
    control: form.control,
    name: ['agency', 'account', 'accounDigit'],
  });

  useEffect(() => {
    form.setFocus('agency');
  }, [form]);

  const onSave = () => run(saveAccount);

  const saveAccount = async () => {
    // The account is the holder's: it is saved under the signed-in member's own card.
    const cardId = padCard(user?.cardId);
    if (cardId === '') {
      dispatch(showModal({ type: 'error', message: t('messageNoCard') }));
      return;
    }
    if (!types.data?.data) return;
    const type = currentAccountType(types.data.data);
    if (!type) {
      dispatch(showModal({ type: 'error', message: t('messageNoCurrentAccount') }));
      return;
    }
    const values = form.getValues();
    const result = await save({
      agencyNumber: values.agency,
      agencyDigit: values.agencyDigit ?? '',
      accountNumber: values.account,
      digitAccount: values.accounDigit,
      idAccountBankType: type.id,
      codeBank: bankId,
      flagBankAccountDebitRefund,
      cardId,
    });
    if (!isMounted()) return;
    if (!isAnswered(result)) {
      errorSheet.current?.present();
      return;
    }
    // Back to the request form the member came from, amount and documents as typed.
    router.dismissTo('/refund-request');
  };

  const complete = Boolean(agency) && Boolean(account) && Boolean(accounDigit);

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      <FormProvider {...form}>
        <View style={styles.bankRow}>
          <View style={styles.grow}>
            <LabeledInput
              label={t('fieldBankLabel')}
              value={`${bankId} - ${bankName}`}
              testID="bank-details-bank"
            />
          </View>
          <TouchableRipple
            onPress={() => router.push('/bank-refund-list')}
            accessibilityRole="button"
            accessibilityLabel={t('changeBank')}
            borderless
            style={styles.change}
            testID="bank-details-change-bank"
          >
            <RefreshIcon width={28} height={28} color={colors.primary} />
          </TouchableRipple>
        </View>
        <Divider />
        <View style={styles.row}>
          <View style={styles.main}>
            <ControlledBaseInput
              control={{ name: 'agency', rules: { required: 'agência' } }}
              input={{
                label: t('fieldAgencyLabel'),
                placeholder: t('fieldAgencyPlaceholder'),
                keyboardType: 'numeric',
                testID: 'bank-details-agency-input',
              }}
            />
          </View>
          <View style={styles.digit}>
            <ControlledBaseInput
              control={{ name: 'agencyDigit' }}
              input={{
                label: t('fieldAgencyDigitLabel'),
                keyboardType: 'numeric',
                testID: 'bank-details-agency-digit-input',
              }}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.main}>
            <ControlledBaseInput
              control={{ name: 'account', rules: { required: 'conta' } }}
              input={{
                label: t('fieldAccountLabel'),
                placeholder: t('fieldAccountPlaceholder'),
                keyboardType: 'numeric',
                testID: 'bank-details-account-input',
              }}
            />
          </View>
          <View style={styles.digit}>
            <ControlledBaseInput
              control={{ name: 'accounDigit', rules: { required: 'digito' } }}
              input={{
                label: t('fieldAccountDigitLabel'),
                placeholder: t('fieldAccountPlaceholder'),
                keyboardType: 'numeric',
                testID: 'bank-details-account-digit-input',
              }}
            />
          </View>
        </View>
        <LargeButton
          mode="contained"
          bold
          loading={saving}
          disabled={!complete || saving}
          onPress={() => void onSave()}
          testID="bank-details-save"
        >
          {t('buttonSave')}
        </LargeButton>
      </FormProvider>
      <ModalRefundPreviewError ref={errorSheet} onPressButton={() => void onSave()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  change: { padding: 8, borderRadius: 24 },
  row: { flexDirection: 'row', gap: 12 },
  main: { flex: 3 },
  digit: { flex: 1.2 },
});
