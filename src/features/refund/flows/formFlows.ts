/*
 * Describes the preview and request forms as two sets of data for one form component: text keys,
 * document slots, the summary that follows and the rules for the picked member. Each form points
 * to its summary both as an object and as a route, and the two must belong to the same flow. The
 * fixed slots, one and three, agree in number with requiredDocuments in those summaries. Both
 * rules take a member row and the current selection, but each form compares them in its own way.
 */
import type { FormFlow } from '../components/RefundForm';
import { padCard } from '@/features/familyGroup/familyGroupEntry';
import { PREVIEW_SUMMARY, REQUEST_SUMMARY } from './summaryFlows';

// What the two forms do differently, as data; the form is one.

export const PREVIEW_FORM: FormFlow = {
  summary: PREVIEW_SUMMARY,
  scope: 'feature.refund.refundPreview',
  testID: 'refund-preview',
  intro: { textKey: 'textInformation', titleKey: 'titleForm' },
  pickerLabelKey: 'selectIssuredLabel',
  amountPlaceholderKey: 'fieldProcedurePlaceholder',
  slots: [
    {
      name: 'dentalBudget',
      titleKey: 'imageUploadLabel',
      descriptionKey: 'imageUploadDescription',
    },
  ],
  addedSlot: { titleKey: 'imageUploadOtherLabel', descriptionKey: 'imageUploadOtherDescription' },
  addLabelKey: 'buttonAddUploadImage',
  submitKey: 'buttonSend',
  submitTestID: 'refund-preview-send',
  summaryPath: '/refund-preview-detail',
  selectionBackOnFocus: false,
  // The row is matched by name here, whereas the card decides only in keepsSelection.
  isSelected: (member, selection) => member.nameClient === selection.name,
  // A card that is not all digits arrives as text; the row already picked then stays put.
  keepsSelection: (member, selection) => member.numberCard === selection.cardId,
};

/**
 * Sets no intro and no amountPlaceholderKey, which the preview does set, so code that reads a
 * FormFlow has to cope without them.
 */
export const REQUEST_FORM: FormFlow = {
  summary: REQUEST_SUMMARY,
  scope: 'feature.refund.refundRequest',
  testID: 'refund-request',
  pickerLabelKey: 'selectRecipientLabel',
  slots: [
    { name: 'refund', titleKey: 'uploadRefundFormLabel', descriptionKey: 'imageUploadDescription' },
    {
      name: 'invoiceReceipt',
      titleKey: 'uploadInvoiceReceiptLabel',
      descriptionKey: 'imageUploadDescription',
    },
    {
      name: 'disbursementReceipt',
      titleKey: 'uploadDisbursementReceiptLabel',
      descriptionKey: 'imageUploadDescription',
    },
  ],
  addedSlot: { titleKey: 'uploadOtherLabel', descriptionKey: 'uploadOtherDescription' },
  addLabelKey: 'buttonAddUploadFile',
  submitKey: 'buttonContinue',
  submitTestID: 'refund-request-continue',
  summaryPath: '/refund-request-preview',
  selectionBackOnFocus: true,
  // Both cards go through padCard before the strict comparison, since numberCard can be a number
  // or text and the raw values could differ in type for the same card.
  isSelected: (member, selection) => padCard(member.numberCard) === padCard(selection.cardId),
  keepsSelection: () => false,
};
