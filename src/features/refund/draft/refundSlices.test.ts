import { makeStore } from '@/core/store';
import { signOut } from '@/features/auth/authEntry';

import {
  emptyRefundPreviewDraft,
  previewSendFinished,
  previewSendStarted,
  setStatePreview,
} from './refundPreviewSlice';
import {
  emptyRefundRequestDraft,
  requestSendFailed,
  requestSendStarted,
  setStateRequest,
} from './refundRequestSlice';
import { setStateRequest as pickRequest } from '../myRefunds/refundSlice';

const document = {
  file: 'QUJD',
  fileName: 'recibo.jpg',
  isPDF: false,
  name: 'documents[0]',
  validate: true,
};

describe('the refund slices', () => {
  it('are empty after sign-out, a send under way and a finish awaiting its answer included', () => {
    // Given a member with both drafts written, a request picked, and sends under way
    const store = makeStore();
    const fresh = makeStore().getState();
    const draft = { beneficiaryName: 'Ana', beneficiaryNumber: '100234561', valueProcedure: 150.5 };
    store.dispatch(
      setStatePreview({ ...emptyRefundPreviewDraft(), ...draft, documentRefund: [document] }),
    );
    store.dispatch(setStateRequest({ ...emptyRefundRequestDraft(), ...draft, bankNumber: '001' }));
    store.dispatch(pickRequest({ numeroProtocolo: '2025031001' }));
    const sentFor = { beneficiaryNumber: '100234561', solicitationValue: 150.5, documents: [] };
    store.dispatch(previewSendStarted({ id: 41 }));
    store.dispatch(requestSendStarted({ id: 42 }));
    store.dispatch(requestSendFailed({ id: 42, pendingFinish: { protocolNumber: '7', sentFor } }));
    // When the member signs out
    store.dispatch(signOut());
    // and a send of the earlier member ends after it
    store.dispatch(previewSendFinished({ id: 41, sentFor }));
    // Then the next member finds nothing of them
    const state = store.getState();
    expect(state.refundPreview).toEqual(fresh.refundPreview);
    expect(state.refundRequest).toEqual(fresh.refundRequest);
    expect(state.refund).toEqual(fresh.refund);
  });
});
