import { Stack, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { FormScreen, LargeButton, Text } from '@/core/ui';

import { AmountField } from '../components/AmountField';
import { BeneficiaryPicker } from '../components/BeneficiaryPicker';
import { DocumentsSection } from '../components/DocumentSlotList';
import type { DocumentRecord, DocumentSlot } from '../components/documentSlot/documentRecord';
import { useDocumentSlots } from '../components/documentSlot/useDocumentSlots';
import {
  useGetFamilyGroupQuery,
  type FamilyGroupMember,
} from '@/features/familyGroup/familyGroupEntry';
import { padCard, todayText } from '../refundDraft';
import { setStateDocumentPreview, setStatePreview } from '../refundPreviewSlice';
import { useSlotTexts } from '../useSlotTexts';

type PreviewForm = { valueProcedure: string; documents: (DocumentRecord | undefined)[] };
type Selection = { name?: string; cardId: string };

const SCOPE = 'feature.refund.refundPreview';

/** The preview form: beneficiary, amount and the dentist's budget with any further documents. */
export function RefundPreviewScreen() {
  const { t } = useTranslation('feature.refund.refundPreview');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const draft = useAppSelector((state) => state.refundPreview.currentRequest);
  const memberCard = user?.cardId === undefined ? '' : String(user.cardId);
  const [selection, setSelection] = useState<Selection>({ name: user?.name, cardId: memberCard });
  const [pickerOpen, setPickerOpen] = useState(false);
  const form = useForm<PreviewForm>({ mode: 'onChange', defaultValues: { valueProcedure: '' } });
  const initialSlots = useMemo<DocumentSlot[]>(
    () => [
      {
        name: 'dentalBudget',
        title: t('imageUploadLabel'),
        description: t('imageUploadDescription'),
        validate: true,
      },
    ],
    [t],
  );
  const added = useMemo(
    () => ({ title: t('imageUploadOtherLabel'), description: t('imageUploadOtherDescription') }),
    [t],
  );
  const { slots, add, remove } = useDocumentSlots(form, initialSlots, added);
  const slotTexts = useSlotTexts(SCOPE);
  const family = useGetFamilyGroupQuery({ userCardId: memberCard }, { skip: memberCard === '' });

  useEffect(() => {
    form.setFocus('valueProcedure');
  }, [form]);

  const pick = (picked: FamilyGroupMember) => {
    // A card that is not all digits arrives as text; the row already picked then stays put.
    if (picked.numberCard === selection.cardId) return;
    const card = padCard(picked.numberCard);
    dispatch(
      setStatePreview({
        ...draft,
        beneficiaryNumber: card,
        beneficiaryName: picked.nameClient ?? '',
      }),
    );
    setSelection({ name: picked.nameClient, cardId: card });
    setPickerOpen(false);
  };

  const onSubmit = form.handleSubmit(({ valueProcedure, documents }) => {
    dispatch(
      setStatePreview({
        ...draft,
        dataRequest: todayText(),
        valueProcedure,
        beneficiaryName: selection.name ?? '',
        // The beneficiary sent is the one on screen, its card as the forms keep it.
        beneficiaryNumber: padCard(selection.cardId),
      }),
    );
    dispatch(
      setStateDocumentPreview(
        (documents ?? []).filter((document): document is DocumentRecord => Boolean(document)),
      ),
    );
    router.push('/refund-preview-detail');
  });

  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      <FormProvider {...form}>
        <Text variant="bodyLarge">{t('textInformation')}</Text>
        <Text variant="titleMedium">{t('titleForm')}</Text>
        <BeneficiaryPicker
          label={t('selectIssuredLabel')}
          selectedName={selection.name}
          members={family.data?.data?.familyGroup ?? []}
          isSelected={(candidate) => candidate.nameClient === selection.name}
          expanded={pickerOpen}
          onToggle={() => setPickerOpen((open) => !open)}
          onPick={pick}
          testID="refund-preview-beneficiary"
        />
        <AmountField
          label={t('fieldProcedureLabel')}
          placeholder={t('fieldProcedurePlaceholder')}
          requiredMessage={t('messageRequiredValue')}
          greaterThanZeroMessage={t('messageValueGreaterThanZero')}
          testID="refund-preview-amount-input"
        />
        <DocumentsSection
          title={t('textRequiredDocumentTitle')}
          description={t('textRequiredDocumentDescription')}
          slots={slots}
          texts={slotTexts}
          onRemove={remove}
          addLabel={t('buttonAddUploadImage')}
          onAdd={add}
          testID="refund-preview-slot"
          addTestID="refund-preview-add-slot"
        />
        <LargeButton
          mode="contained"
          bold
          disabled={!form.formState.isValid}
          onPress={onSubmit}
          testID="refund-preview-send"
        >
          {t('buttonSend')}
        </LargeButton>
      </FormProvider>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, paddingBottom: 40 },
});
