/*
 * Supplies the settings that let one summary screen serve both the preview and the request flow:
 * texts, document count, sheets, routes and what follows a successful send. The `sent` handlers
 * receive the router and dispatch from their caller, and each clears its own flow's draft before
 * it navigates.
 */
import { ModalRefundPreviewError } from './components/flowSheets';
import { ModalRefundPreviewSuccess as PreviewSuccess } from './components/previewSheets';
import type { SummaryFlow } from './components/RefundSummary';
import {
  ModalRefundPreviewSuccess as RequestSuccess,
  ModalRefundRequestError,
} from './components/requestSheets';
import { setInitialState as resetPreview } from './refundPreviewSlice';
import { setInitialState as resetRequest } from './refundRequestSlice';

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
  SuccessSheet: PreviewSuccess,
  sent: {
    // `replace` leaves no summary to go back to once its draft has been cleared.
    view: (router, dispatch) => {
      dispatch(resetPreview());
      router.replace('/my-refund-preview');
    },
    close: (router, dispatch) => {
      dispatch(resetPreview());
      router.replace('/my-refund-preview');
    },
  },
};

/**
 * The bank screens are listed in `flowRoutes` because this flow also passes through them.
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
  SuccessSheet: RequestSuccess,
  sent: {
    view: (router, dispatch) => {
      dispatch(resetRequest());
      router.replace('/my-refund-preview');
    },
    // Unlike the preview's close, this returns to `/refund` and drops the screens above it.
    close: (router, dispatch) => {
      dispatch(resetRequest());
      router.dismissTo('/refund');
    },
  },
};
