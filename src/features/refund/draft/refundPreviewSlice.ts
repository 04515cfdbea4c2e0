/*
 * Keeps the preview flow's draft and the state of its send side by side in one slice, with its
 * reducers taken from a factory shared with the request flow. A send dispatches started, then
 * either failed or finished, and told follows once a screen has dealt with the outcome. Sign-out
 * replaces both halves together.
 */
import { createSlice } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import { draftReducers, emptyDraft, idleSend } from './draftModel';
import type { RefundPreviewDraft, RefundPreviewState } from '../types';

export const emptyRefundPreviewDraft = (): RefundPreviewDraft => emptyDraft();

/**
 * A function rather than an object, so it serves twice: as the slice's lazy initial state and as
 * the sign-out case reducer, where its return value replaces the whole state.
 */
const initialState = (): RefundPreviewState => ({
  currentRequest: emptyRefundPreviewDraft(),
  send: idleSend(),
});

const shared = draftReducers(emptyRefundPreviewDraft);

const refundPreviewSlice = createSlice({
  name: 'refundPreview',
  initialState,
  reducers: {
    setStatePreview: shared.replaceDraft,
    setStateDocumentPreview: shared.setDocuments,
    setInitialState: shared.resetDraft,
    previewSendStarted: shared.sendStarted,
    previewSendFailed: shared.sendFailed,
    previewSendFinished: shared.sendFinished,
    previewSendTold: shared.sendTold,
  },
  // A draft never outlives the member who wrote it.
  extraReducers: (builder) => builder.addCase(signOut, initialState),
});

export const {
  setStatePreview,
  setStateDocumentPreview,
  // One name per flow, so neither reset can be imported for the other.
  setInitialState: setInitialStatePreview,
  previewSendStarted,
  previewSendFailed,
  previewSendFinished,
  previewSendTold,
} = refundPreviewSlice.actions;
export const refundPreviewReducer = refundPreviewSlice.reducer;
