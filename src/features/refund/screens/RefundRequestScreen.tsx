import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { unMaskedCurrency } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { FormScreen, LargeButton, LoadingPicture, Text, TextButton } from '@/core/ui';

import { flagBankAccountDebitRefund } from '../bankDataTransforms';
import { useLazyGetUserBankQuery } from '../bankDataService';
import { AmountField } from '../components/AmountField';
import { BeneficiaryPicker } from '../components/BeneficiaryPicker';
import { DocumentsSection } from '../components/DocumentSlotList';
import type { DocumentRecord, DocumentSlot } from '../components/documentSlot/documentRecord';
import { useDocumentSlots } from '../components/documentSlot/useDocumentSlots';
import { LabeledInput } from '../components/LabeledInput';
import {
  useGetFamilyGroupQuery,
  type FamilyGroupMember,
} from '@/features/familyGroup/familyGroupEntry';
import {
  orDash,
  padCard,
  shown,
  todayText,
  writeDraftBank,
  writeDraftBeneficiary,
} from '../refundDraft';
import {
  setStateDocumentRequest,
  setStateRequest,
  setStateValueProcedureRequest,
} from '../refundRequestSlice';
import { useSlotTexts } from '../useSlotTexts';

type RequestForm = { valueProcedure: string; documents: (DocumentRecord | undefined)[] };
type Selection = { name?: string; cardId: string };

const SCOPE = 'feature.refund.refundRequest';

/** The refund request form: beneficiary, amount, the holder's account and the documents. */
export function RefundRequestScreen() {
  const { t } = useTranslation('feature.refund.refundRequest');
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const draft = useAppSelector((state) => state.refundRequest.currentRequest);
  const memberCard = user?.cardId === undefined ? '' : String(user.cardId);
  const member: Selection = useMemo(
    () => ({ name: user?.name, cardId: memberCard }),
    [user?.name, memberCard],
  );
  const [selection, setSelection] = useState<Selection>(member);
  const [pickerOpen, setPickerOpen] = useState(false);
  const form = useForm<RequestForm>({ mode: 'onChange', defaultValues: { valueProcedure: '' } });
  const initialSlots = useMemo<DocumentSlot[]>(
    () => [
      {
        name: 'refund',
        title: t('uploadRefundFormLabel'),
        description: t('imageUploadDescription'),
        validate: true,
      },
      {
        name: 'invoiceReceipt',
        title: t('uploadInvoiceReceiptLabel'),
        description: t('imageUploadDescription'),
        validate: true,
      },
      {
        name: 'disbursementReceipt',
        title: t('uploadDisbursementReceiptLabel'),
        description: t('imageUploadDescription'),
        validate: true,
      },
    ],
    [t],
  );
  const added = useMemo(
    () => ({ title: t('uploadOtherLabel'), description: t('uploadOtherDescription') }),
    [t],
  );
  const { slots, add, remove } = useDocumentSlots(form, initialSlots, added);
  const slotTexts = useSlotTexts(SCOPE);
  const family = useGetFamilyGroupQuery({ userCardId: memberCard }, { skip: memberCard === '' });
  const [readBank, bank] = useLazyGetUserBankQuery();

  // Every focus starts from the signed-in member and reads the holder's account anew.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      setSelection(member);
      if (memberCard !== '') {
        readBank({ cardId: memberCard, flagBankAccountDebitRefund }, false)
          .unwrap()
          .then((answer) => current && dispatch(writeDraftBank(answer.data)))
          .catch(() => current && dispatch(writeDraftBank(undefined)));
      }
      return () => {
        current = false;
      };
    }, [member, memberCard, readBank, dispatch]),
  );

  const loading = bank.isLoading;
  const focused = useRef(false);
  useEffect(() => {
    if (loading || focused.current) return;
    focused.current = true;
    form.setFocus('valueProcedure');
  }, [loading, form]);

  const pick = (picked: FamilyGroupMember) => {
    const card = padCard(picked.numberCard);
    dispatch(writeDraftBeneficiary(picked.nameClient, card));
    setSelection({ name: picked.nameClient, cardId: card });
    setPickerOpen(false);
  };

  const onContinue = form.handleSubmit(({ valueProcedure, documents }) => {
    // The beneficiary sent is the one the member sees at this moment.
    dispatch(
      setStateRequest({
        ...draft,
        dataRequest: todayText(),
        beneficiaryName: selection.name ?? '',
        beneficiaryNumber: padCard(selection.cardId),
      }),
    );
    dispatch(setStateValueProcedureRequest(unMaskedCurrency(valueProcedure)));
    dispatch(
      setStateDocumentRequest(
        (documents ?? []).filter((document): document is DocumentRecord => Boolean(document)),
      ),
    );
    router.push('/refund-request-preview');
  });

  const selectedCard = padCard(selection.cardId);

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      {loading ? (
        <LoadingPicture testID="refund-request-loading" />
      ) : (
        <FormProvider {...form}>
          <BeneficiaryPicker
            label={t('selectRecipientLabel')}
            selectedName={selection.name}
            members={family.data?.data?.familyGroup ?? []}
            isSelected={(candidate) => padCard(candidate.numberCard) === selectedCard}
            expanded={pickerOpen}
            onToggle={() => setPickerOpen((open) => !open)}
            onPick={pick}
            testID="refund-request-beneficiary"
          />
          <AmountField
            label={t('fieldProcedureLabel')}
            requiredMessage={t('messageRequiredValue')}
            greaterThanZeroMessage={t('messageValueGreaterThanZero')}
            testID="refund-request-amount-input"
          />
          <View style={styles.section}>
            <Text variant="titleMedium">{t('contentBankTitle')}</Text>
            <Text variant="bodyMedium">
              <Text variant="titleSmall">{t('contentBankSubTitleWarning')}</Text>
              {t('contentBankSubTitle')}
            </Text>
            <View style={[styles.bankBox, { borderColor: colors.outline }]}>
              <LabeledInput
                label={t('fieldBankLabel')}
                value={`${shown(draft.bankNumber)}-${shown(draft.bankName)}`}
                testID="refund-request-bank"
              />
              <View style={styles.row}>
                <View style={styles.half}>
                  <LabeledInput
                    label={t('fieldAgencyLabel')}
                    value={orDash(draft.agencyNumber)}
                    testID="refund-request-agency"
                  />
                </View>
                <View style={styles.half}>
                  <LabeledInput
                    label={t('fieldAccountLabel')}
                    value={`${shown(draft.accountNumber)}-${shown(draft.accountDigit)}`}
                    testID="refund-request-account"
                  />
                </View>
              </View>
              <LabeledInput
                label={t('fieldAccountTypeLabel')}
                value={orDash(draft.typeBankAccount)}
                testID="refund-request-account-type"
              />
            </View>
            <TextButton
              variant="bodyLarge"
              underline={false}
              textStyle={{ color: colors.primary }}
              onPress={() => router.push('/bank-refund-list')}
              testID="refund-request-edit-bank"
            >
              {t('buttonEditDataBank')}
            </TextButton>
          </View>
          <DocumentsSection
            title={t('textRequiredDocumentTitle')}
            description={t('textRequiredDocumentDescription')}
            slots={slots}
            texts={slotTexts}
            onRemove={remove}
            addLabel={t('buttonAddUploadFile')}
            onAdd={add}
            testID="refund-request-slot"
            addTestID="refund-request-add-slot"
          />
          <LargeButton
            mode="contained"
            bold
            disabled={!form.formState.isValid}
            onPress={onContinue}
            testID="refund-request-continue"
          >
            {t('buttonContinue')}
          </LargeButton>
        </FormProvider>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, paddingBottom: 40 },
  section: { gap: 8 },
  bankBox: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
