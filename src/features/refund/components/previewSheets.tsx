/*
 * Builds the preview's success sheet; its continue button needs an onPressButton to appear.
 */
import { flowSheet } from './flowSheets';

export const ModalRefundPreviewSuccess = flowSheet({
  scope: 'feature.refund.refundPreviewSuccessModal',
  iconType: 'success',
  positiveKey: 'buttonContinue',
  negativeKey: 'buttonClose',
  testID: 'refund-preview-success',
});
