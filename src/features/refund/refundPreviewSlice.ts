/*
 * Holds the draft of a refund preview while the member fills it in. Reducers replace the whole
 * draft or just its documents, and both a reset and a sign-out bring back the empty draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type { RefundDocument, RefundPreviewDraft, RefundPreviewState } from './types';

/**
 * A function, so that each reset gets a new object with its own documents array.
 */
export const emptyRefundPreviewDraft = (): RefundPreviewDraft => ({
  numberProtocol: '',
  dataRequest: '',
  beneficiaryName: '',
  beneficiaryNumber: '',
  valueProcedure: '',
  documentRefund: [],
});

/**
 * Also serves as the sign-out reducer: it ignores its arguments, and what it returns replaces the
 * state.
 */
const initialState = (): RefundPreviewState => ({ currentRequest: emptyRefundPreviewDraft() });

const refundPreviewSlice = createSlice({
  name: 'refundPreview',
  initialState,
  reducers: {
    setStatePreview: (state, action: PayloadAction<RefundPreviewDraft>) => {
      state.currentRequest = action.payload;
    },
    // Replaces the whole list: to add one document, send the existing ones along with it.
    setStateDocumentPreview: (state, action: PayloadAction<RefundDocument[]>) => {
      state.currentRequest.documentRefund = action.payload;
    },
    setInitialState: (state) => {
      state.currentRequest = emptyRefundPreviewDraft();
    },
  },
  // A draft never outlives the member who wrote it.
  extraReducers: (builder) => builder.addCase(signOut, initialState),
});

export const { setStatePreview, setStateDocumentPreview, setInitialState } =
  refundPreviewSlice.actions;
export const refundPreviewReducer = refundPreviewSlice.reducer;
