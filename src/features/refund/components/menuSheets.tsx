/*
 * Builds the sheets that open the preview and request flows, and one for a refusal.
 */
import { flowSheet } from './flowSheets';

export const ModalRefundPreview = flowSheet({
  scope: 'feature.refund.refundPreviewStartModal',
  iconType: 'info',
  positiveKey: 'buttonContinue',
  negativeKey: 'buttonCancel',
  testID: 'refund-preview-start',
});

export const ModalRefundRequest = flowSheet({
  scope: 'feature.refund.refundRequestStartModal',
  iconType: 'info',
  positiveKey: 'buttonContinue',
  negativeKey: 'buttonCancel',
  testID: 'refund-request-start',
});

/**
 * Without a positiveKey the sheet has only its cancel button, even if a caller passes
 * onPressButton.
 */
export const ModalRefundRecuse = flowSheet({
  scope: 'feature.refund.refundRecuseModal',
  iconType: 'info',
  negativeKey: 'buttonCancel',
  testID: 'refund-recuse',
});
