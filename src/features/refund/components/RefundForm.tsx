import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useSelectUser } from '@/core/store';
import { FormScreen, LargeButton, LoadingPicture, Text, type BottomSheetRef } from '@/core/ui';

import {
  useGetFamilyGroupQuery,
  type FamilyGroupMember,
  padCard,
} from '@/features/familyGroup/familyGroupEntry';
import { DRAFT_FLOWS } from '../draft/draftSend';
import { todayText, writeDraftBeneficiary, writeDraftOnContinue } from '../draft/draftEdits';
import { useSendOutcome } from '../flows/useSendOutcome';
import { useSlotTexts } from '../flows/useSlotTexts';
import { AmountField } from './AmountField';
import { BeneficiaryPicker } from './BeneficiaryPicker';
import { DocumentsSection } from './DocumentSlotList';
import type { DocumentRecord } from './documentSlot/documentRecord';
import { useDocumentSlots } from './documentSlot/useDocumentSlots';
import type { SummaryFlow } from './RefundSummary';

type RefundFormValues = {
  /** Reais, from the money field; undefined while no digit is typed. */
  valueProcedure?: number | null;
  documents: (DocumentRecord | undefined)[];
};

export type Selection = { name?: string; cardId: string };

type SlotKeys = { name: string; titleKey: string; descriptionKey: string };

/** How the two forms differ: everything else of them is this one form. */
export type FormFlow = {
  summary: SummaryFlow;
  scope: string;
  testID: string;
  /** The preview's notice and heading above the form. */
  intro?: { textKey: string; titleKey: string };
  pickerLabelKey: string;
  amountPlaceholderKey?: string;
  slots: readonly SlotKeys[];
  addedSlot: { titleKey: string; descriptionKey: string };
  addLabelKey: string;
  submitKey: string;
  submitTestID: string;
  summaryPath: '/refund-preview-detail' | '/refund-request-preview';
  isSelected: (member: FamilyGroupMember, selection: Selection) => boolean;
  /** The request form starts every focus from the signed-in member. */
  selectionBackOnFocus: boolean;
  /** Whether a press on a row may leave the selection as it is. */
  keepsSelection: (member: FamilyGroupMember, selection: Selection) => boolean;
};

export type RefundFormProps = {
  flow: FormFlow;
  /** The request form's loading picture, in place of the form while its first read runs. */
  loading?: boolean;
  /** The signed-in member, where the selection starts. */
  member: Selection;
  /** Between the amount and the documents: the request form's bank block. */
  children?: ReactNode;
};

/**
 * A refund form: beneficiary, amount, documents. Continue writes the flow's draft and opens its
 * summary; a request finished while the member was away is told here, and the form empties.
 */
export function RefundForm({ flow, loading = false, member, children }: RefundFormProps) {
  const { t } = useTranslation(flow.scope);
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { user } = useSelectUser();
  const memberCard = user?.cardId === undefined ? '' : String(user.cardId);
  const [selection, setSelection] = useState<Selection>(member);
  const [pickerOpen, setPickerOpen] = useState(false);
  const form = useForm<RefundFormValues>({ mode: 'onChange' });
  const initialSlots = useMemo(
    () =>
      flow.slots.map((slot) => ({
        name: slot.name,
        title: t(slot.titleKey),
        description: t(slot.descriptionKey),
        validate: true,
      })),
    [flow, t],
  );
  const added = useMemo(
    () => ({ title: t(flow.addedSlot.titleKey), description: t(flow.addedSlot.descriptionKey) }),
    [flow, t],
  );
  const { slots, add, remove } = useDocumentSlots(form, initialSlots, added);
  const slotTexts = useSlotTexts(flow.scope);
  const family = useGetFamilyGroupQuery({ userCardId: memberCard }, { skip: memberCard === '' });
  const draft = useAppSelector(
    (state) => state[DRAFT_FLOWS[flow.summary.flow].slice].currentRequest,
  );

  useFocusEffect(
    useCallback(() => {
      if (flow.selectionBackOnFocus) setSelection(member);
    }, [flow, member]),
  );

  // The amount takes the focus once the form is on screen, after a loading picture too.
  const focused = useRef(false);
  useEffect(() => {
    if (loading || focused.current) return;
    focused.current = true;
    form.setFocus('valueProcedure');
  }, [loading, form]);

  const successSheet = useRef<BottomSheetRef>(null);
  useSendOutcome(flow.summary.flow, {
    onSent: useCallback(() => {
      // What was sent is done with: the form starts over for the next request.
      form.reset();
      successSheet.current?.present();
    }, [form]),
  });

  const pick = (picked: FamilyGroupMember) => {
    if (flow.keepsSelection(picked, selection)) return;
    const card = padCard(picked.numberCard);
    dispatch(writeDraftBeneficiary(flow.summary.flow, picked.nameClient, card));
    setSelection({ name: picked.nameClient, cardId: card });
    setPickerOpen(false);
  };

  const onContinue = form.handleSubmit(({ valueProcedure, documents }) => {
    dispatch(
      writeDraftOnContinue(flow.summary.flow, {
        ...draft,
        dataRequest: todayText(),
        // The beneficiary sent is the one on screen, its card as the forms keep it.
        beneficiaryName: selection.name ?? '',
        beneficiaryNumber: padCard(selection.cardId),
        valueProcedure: valueProcedure ?? undefined,
        documentRefund: (documents ?? []).filter((document): document is DocumentRecord =>
          Boolean(document),
        ),
      }),
    );
    router.push(flow.summaryPath);
  });

  const { SuccessSheet } = flow.summary;
  return (
    <FormScreen contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: t('title') }} />
      {loading ? (
        <LoadingPicture testID={`${flow.testID}-loading`} />
      ) : (
        <FormProvider {...form}>
          {flow.intro ? (
            <>
              <Text variant="bodyLarge">{t(flow.intro.textKey)}</Text>
              <Text variant="titleMedium">{t(flow.intro.titleKey)}</Text>
            </>
          ) : null}
          <BeneficiaryPicker
            label={t(flow.pickerLabelKey)}
            selected={selection}
            members={family.data?.data?.familyGroup ?? []}
            isSelected={(candidate) => flow.isSelected(candidate, selection)}
            expanded={pickerOpen}
            onToggle={() => setPickerOpen((open) => !open)}
            onPick={pick}
            testID={`${flow.testID}-beneficiary`}
          />
          <AmountField
            label={t('fieldProcedureLabel')}
            placeholder={flow.amountPlaceholderKey ? t(flow.amountPlaceholderKey) : undefined}
            requiredMessage={t('messageRequiredValue')}
            greaterThanZeroMessage={t('messageValueGreaterThanZero')}
            testID={`${flow.testID}-amount-input`}
          />
          {children}
          <DocumentsSection
            title={t('textRequiredDocumentTitle')}
            description={t('textRequiredDocumentDescription')}
            slots={slots}
            texts={slotTexts}
            onRemove={remove}
            addLabel={t(flow.addLabelKey)}
            onAdd={add}
            testID={`${flow.testID}-slot`}
            addTestID={`${flow.testID}-add-slot`}
          />
          <LargeButton
            mode="contained"
            bold
            disabled={!form.formState.isValid}
            onPress={onContinue}
            testID={flow.submitTestID}
          >
            {t(flow.submitKey)}
          </LargeButton>
        </FormProvider>
      )}
      <SuccessSheet
        ref={successSheet}
        onPressButton={() => flow.summary.sent.view(router, dispatch)}
        onPressCloseButton={() => flow.summary.sent.close(router, dispatch)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, paddingBottom: 40 },
});
