/*
 * Describes the two summary screens as data: which sheets they show, how many documents they
 * require, whether bank data appears, and what happens after a successful send. Every action under
 * `sent` first empties its own flow's draft and then navigates, so a form opened later does not
 * start from a request already sent.
 */
import { ModalRefundPreviewError } from '../components/flowSheets';
import { ModalRefundPreviewSuccess } from '../components/previewSheets';
import type { SummaryFlow } from '../components/RefundSummary';
import { ModalRefundRequestError, ModalRefundRequestSuccess } from '../components/requestSheets';
import { setInitialStatePreview } from '../draft/refundPreviewSlice';
import { setInitialStateRequest } from '../draft/refundRequestSlice';

// What the two summaries do differently, as data; the screen is one.

export const PREVIEW_SUMMARY: SummaryFlow = {
  flow: 'preview',
  titleKey: 'titlePreview',
  testID: 'refund-preview-detail',
  showsBank: false,
  // The dentist's budget.
  requiredDocuments: 1,
  flowRoutes: ['refund-preview'],
  ErrorSheet: ModalRefundPreviewError,
  SuccessSheet: ModalRefundPreviewSuccess,
  sent: {
    view: (router, dispatch) => {
      dispatch(setInitialStatePreview());
      router.replace('/my-refund-preview');
    },
    // Closing does the same as viewing here; only the request flow gives the two different
    // destinations.
    close: (router, dispatch) => {
      dispatch(setInitialStatePreview());
      router.replace('/my-refund-preview');
    },
  },
};

/**
 * The flowRoutes names have no leading slash, because useLeaveFlow adds one when it compares them
 * with the ends of route names.
 */
export const REQUEST_SUMMARY: SummaryFlow = {
  flow: 'request',
  titleKey: 'title',
  testID: 'refund-request-preview',
  showsBank: true,
  // The refund form, the invoice or receipt, and the proof of payment.
  requiredDocuments: 3,
  flowRoutes: ['refund-request', 'bank-refund-list', 'bank-refund-details'],
  ErrorSheet: ModalRefundRequestError,
  SuccessSheet: ModalRefundRequestSuccess,
  sent: {
    view: (router, dispatch) => {
      dispatch(setInitialStateRequest());
      router.replace('/my-refund-preview');
    },
    // dismissTo goes back to '/refund' and drops the screens above it, while view puts the list in
    // place of the summary.
    close: (router, dispatch) => {
      dispatch(setInitialStateRequest());
      router.dismissTo('/refund');
    },
  },
};
