/*
 * Keeps the request flow's draft, bank account included, next to the state of its send. The
 * reducers come from the factory the preview slice uses too, and action names carrying the flow
 * keep the two apart when both are imported. Unlike the preview, this slice also exposes an action
 * that sets the amount alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import { draftReducers, emptyDraft, idleSend } from './draftModel';
import type { RefundRequestDraft, RefundRequestState } from '../types';

/**
 * The common fields come from emptyDraft and the bank fields are added as empty strings, so they
 * are never undefined in a new draft.
 */
export const emptyRefundRequestDraft = (): RefundRequestDraft => ({
  ...emptyDraft(),
  bankNumber: '',
  bankName: '',
  agencyNumber: '',
  agencyDigit: '',
  accountNumber: '',
  accountDigit: '',
  typeBankAccount: '',
});

const initialState = (): RefundRequestState => ({
  currentRequest: emptyRefundRequestDraft(),
  send: idleSend(),
});

/**
 * The factory gets this flow's own empty draft; with the plain emptyDraft, a reset would leave out
 * the bank fields.
 */
const shared = draftReducers(emptyRefundRequestDraft);

const refundRequestSlice = createSlice({
  name: 'refundRequest',
  initialState,
  reducers: {
    setStateRequest: shared.replaceDraft,
    setStateDocumentRequest: shared.setDocuments,
    setStateValueProcedureRequest: shared.setAmount,
    setInitialState: shared.resetDraft,
    requestSendStarted: shared.sendStarted,
    requestSendFailed: shared.sendFailed,
    requestSendFinished: shared.sendFinished,
    requestSendTold: shared.sendTold,
  },
  // The state that initialState returns replaces the old one, so draft, bank data and send go
  // together.
  extraReducers: (builder) => builder.addCase(signOut, initialState),
});

export const {
  setStateRequest,
  setStateDocumentRequest,
  setStateValueProcedureRequest,
  setInitialState: setInitialStateRequest,
  requestSendStarted,
  requestSendFailed,
  requestSendFinished,
  requestSendTold,
} = refundRequestSlice.actions;
export const refundRequestReducer = refundRequestSlice.reducer;
