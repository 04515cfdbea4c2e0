/*
 * Lets the member enter agency and account for the bank named in the address and saves them as the
 * refund account. The bank code is first looked up in the member's own bank list; only a bank
 * found there has its account types loaded and its fields shown. Saving needs those types, because
 * the current account's type id is sent along with the typed values. A successful save returns to
 * the request form, while a failed one opens a sheet whose button runs the same save again.
 */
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
import {
  ControlledBaseInput,
  EmptyList,
  FormScreen,
  LargeButton,
  LoadingPicture,
  Text,
  TextButton,
  type BottomSheetRef,
} from '@/core/ui';

import {
  useGetBankAccountTypeByBankIdQuery,
  useGetBankListQuery,
  useUpdateRefundSolicitationHolderBankMutation,
} from '../bank/bankDataService';
import { currentAccountType, flagBankAccountDebitRefund } from '../bank/bankDataTransforms';
import {
  ACCOUNT_MASK,
  AGENCY_MASK,
  CHECK_DIGIT_KEYBOARD,
  CHECK_DIGIT_PATTERN,
  checkDigitOf,
} from '../bank/bankAccountFields';
import { ModalRefundPreviewError } from '../components/flowSheets';
import { RefreshIcon } from '../components/icons';
import { LabeledInput } from '../components/LabeledInput';
import { padCard } from '@/features/familyGroup/familyGroupEntry';

/**
 * The agency's check digit is optional, the account's is required. `accounDigit` is the field's
 * name throughout the form, so the spelling has to match in the inputs, the watch and the save.
 */
type AccountForm = { agency: string; agencyDigit?: string; account: string; accounDigit: string };

/**
 * An address parameter may arrive repeated, as an array, or not at all: the first value counts,
 * and a missing one becomes an empty text.
 */
const param = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** Agency and account of the holder's refund account at the bank picked in the list. */
export function BankRefundDetailScreen() {
  const { t } = useTranslation('feature.refund.bankDetails');
  const { t: tList } = useTranslation('feature.refund.bankList');
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  // Only the bank's code comes from the address; its name is the member's own bank list's.
  const bankId = param(useLocalSearchParams<{ bankId?: string }>().bankId);
  // A card the sign-in gave as a number lost its zeros: the list is asked with nine digits.
  const listCard = padCard(user?.cardId);
  // Without a card there is nobody to ask for, so the query is skipped. The ids it returns are
  // compared as text below: an id given as the number 12 matches the address text "12".
  const banks = useGetBankListQuery(
    { cardId: listCard, flagBankAccountDebitRefund },
    { skip: listCard === '' },
  );
  // A bank the member's own list does not hold (an address made up) offers no save.
  const bank =
    bankId === ''
      ? undefined
      : banks.data?.data?.find((candidate) => String(candidate.id ?? '') === bankId);
  // A skipped query never gets data or an error, so the empty card must be ruled out here, or the
  // loading picture would stay for good.
  const banksPending = banks.data === undefined && !banks.isError && listCard !== '';
  // Waits until the bank is confirmed by the list. `currentData` is read from it instead of
  // `data`, because `data` can still hold the previous bank's types while those of a new bank
  // load.
  const types = useGetBankAccountTypeByBankIdQuery(
    { codeBank: bankId, flagBankAccountDebitRefund },
    { skip: bank === undefined },
  );
  // The save needs the bank's account types: until they are known it cannot choose one.
  const typesKnown = Boolean(types.currentData?.data) && !types.isError;
  // True only while an answer is still expected: a failed load ends the spinner and leaves the
  // button disabled, with the retry shown above it.
  const typesLoading = bank !== undefined && !typesKnown && !types.isError;
  const [save] = useUpdateRefundSolicitationHolderBankMutation();
  const { busy: saving, run, isMounted } = useBusyAction();
  const errorSheet = useRef<BottomSheetRef>(null);
  const form = useForm<AccountForm>({
    mode: 'onChange',
    defaultValues: { agency: '', agencyDigit: '', account: '', accounDigit: '' },
  });
  // Subscribes to the four fields so that each keystroke renders again and `complete` is worked
  // out anew. The order of the names must match the order of the destructured values.
  const [agency, agencyDigit, account, accounDigit] = useWatch({
    control: form.control,
    name: ['agency', 'agencyDigit', 'account', 'accounDigit'],
  });

  // The agency takes the focus once its field is there, after the bank list's first answer.
  const fieldsShown = bank !== undefined;
  // Depends on a boolean and not on the bank object, so a refetched list that yields a new object
  // does not pull the focus back to the agency while the member types elsewhere.
  useEffect(() => {
    if (fieldsShown) form.setFocus('agency');
  }, [form, fieldsShown]);

  // Shared by the save button and the error sheet's button, so both attempts go through the same
  // busy handling.
  const onSave = () => run(saveAccount);

  const saveAccount = async () => {
    // The account is the holder's: it is saved under the signed-in member's own card.
    const cardId = padCard(user?.cardId);
    // Checked before anything is sent: without a card the save has no holder to belong to, and the
    // member gets a message instead.
    if (cardId === '') {
      dispatch(showModal({ type: 'error', message: t('messageNoCard') }));
      return;
    }
    // Repeats what the disabled button already demands, since the error sheet can call this too;
    // it also narrows both values for the lines below.
    if (!bank || !types.currentData?.data) return;
    const type = currentAccountType(types.currentData.data);
    // The bank may offer account types with no current account among them. There is then no id to
    // send, so the save stops with a message.
    if (!type) {
      dispatch(showModal({ type: 'error', message: t('messageNoCurrentAccount') }));
      return;
    }
    const values = form.getValues();
    // Both check digits pass through `checkDigitOf`, while the agency and account numbers go as
    // the form holds them. The bank code is the address's, already matched against the member's
    // list.
    const result = await save({
      agencyNumber: values.agency,
      agencyDigit: checkDigitOf(values.agencyDigit),
      accountNumber: values.account,
      digitAccount: checkDigitOf(values.accounDigit),
      idAccountBankType: type.id,
      codeBank: bankId,
      flagBankAccountDebitRefund,
      cardId,
    });
    // The member may have left during the save; opening the sheet or navigating now would act on a
    // screen that is gone.
    if (!isMounted()) return;
    // The form is not reset on failure, so the sheet's button sends the same values again.
    if (!isAnswered(result)) {
      errorSheet.current?.present();
      return;
    }
    // Back to the request form the member came from, amount and documents as typed.
    router.dismissTo('/refund-request');
  };

  // Decides whether the button can be pressed. An empty agency digit passes, but one that is
  // filled in must match the pattern; the account digit is tested in every case.
  const complete =
    Boolean(agency) &&
    Boolean(account) &&
    CHECK_DIGIT_PATTERN.test(accounDigit) &&
    (!agencyDigit || CHECK_DIGIT_PATTERN.test(agencyDigit));
  // Code 12 with the name "Banco A" shows as "12 - Banco A"; with no bank found, a dash stands in.
  const bankShown = bank ? `${bankId} - ${String(bank.name ?? '')}` : '-';

  // While the bank list is pending only the loading picture shows. Afterwards the bank row with
  // its change button is there in every case, and below it comes one of three: the retry for a
  // failed list, the not-found notice, or the account fields. The error sheet sits outside these
  // branches, so its ref does not depend on which one is shown.
  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      {banksPending ? (
        <LoadingPicture testID="bank-details-loading" />
      ) : (
        <FormProvider {...form}>
          <View style={styles.bankRow}>
            <View style={styles.grow}>
              <LabeledInput
                label={t('fieldBankLabel')}
                value={bankShown}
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
          {bank === undefined ? (
            banks.isError ? (
              <View style={styles.typesFailed} testID="bank-details-banks-failed">
                <Text variant="bodyMedium" style={{ color: colors.error }}>
                  {t('messageBankListFailed')}
                </Text>
                <TextButton
                  underline
                  onPress={() => void banks.refetch()}
                  testID="bank-details-banks-retry"
                >
                  {t('buttonRetryBankList')}
                </TextButton>
              </View>
            ) : (
              <EmptyList title={tList('listBankNotFound')} />
            )
          ) : (
            <>
              <View style={styles.row}>
                <View style={styles.main}>
                  <ControlledBaseInput
                    control={{ name: 'agency', rules: { required: 'agência' } }}
                    mask={AGENCY_MASK}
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
                    control={{
                      name: 'agencyDigit',
                      rules: { pattern: { value: CHECK_DIGIT_PATTERN, message: 'digito' } },
                    }}
                    input={{
                      label: t('fieldAgencyDigitLabel'),
                      maxLength: 1,
                      keyboardType: CHECK_DIGIT_KEYBOARD,
                      testID: 'bank-details-agency-digit-input',
                    }}
                  />
                </View>
              </View>
              <View style={styles.row}>
                <View style={styles.main}>
                  <ControlledBaseInput
                    control={{ name: 'account', rules: { required: 'conta' } }}
                    mask={ACCOUNT_MASK}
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
                    control={{
                      name: 'accounDigit',
                      rules: {
                        required: 'digito',
                        pattern: { value: CHECK_DIGIT_PATTERN, message: 'digito' },
                      },
                    }}
                    input={{
                      label: t('fieldAccountDigitLabel'),
                      maxLength: 1,
                      placeholder: t('fieldAccountPlaceholder'),
                      keyboardType: CHECK_DIGIT_KEYBOARD,
                      testID: 'bank-details-account-digit-input',
                    }}
                  />
                </View>
              </View>
              {types.isError ? (
                <View style={styles.typesFailed} testID="bank-details-types-failed">
                  <Text variant="bodyMedium" style={{ color: colors.error }}>
                    {t('messageAccountTypesFailed')}
                  </Text>
                  <TextButton
                    underline
                    onPress={() => void types.refetch()}
                    testID="bank-details-types-retry"
                  >
                    {t('buttonRetryAccountTypes')}
                  </TextButton>
                </View>
              ) : null}
              <LargeButton
                mode="contained"
                bold
                // Spins while the bank's account types load, as while the save runs.
                loading={saving || typesLoading}
                disabled={!complete || !typesKnown || saving}
                onPress={() => void onSave()}
                testID="bank-details-save"
              >
                {t('buttonSave')}
              </LargeButton>
            </>
          )}
        </FormProvider>
      )}
      <ModalRefundPreviewError ref={errorSheet} onPressButton={() => void onSave()} />
    </FormScreen>
  );
}

/**
 * `main` and `digit` share a row at 3 to 1.2: once the gap of 12 is taken off, the number field
 * gets about 71% of the width and its check digit about 29%.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  change: { padding: 8, borderRadius: 24 },
  row: { flexDirection: 'row', gap: 12 },
  main: { flex: 3 },
  digit: { flex: 1.2 },
  typesFailed: { gap: 8, alignItems: 'flex-start' },
});
