import { flowSheet } from './flowSheets';

// The request flow's own sheets. Its success sheet bears the same name as the preview's, each
// in its own module.

export const ModalRefundRequestError = flowSheet({
  scope: 'feature.refund.refundRequestErrorModal',
  iconType: 'error',
  positiveKey: 'buttonTryAgain',
  negativeKey: 'buttonClose',
  testID: 'refund-request-error',
});

export const ModalRefundRequestSuccess = flowSheet({
  scope: 'feature.refund.refundRequestSuccessModal',
  iconType: 'success',
  positiveKey: 'buttonView',
  negativeKey: 'buttonClose',
  testID: 'refund-request-success',
});
