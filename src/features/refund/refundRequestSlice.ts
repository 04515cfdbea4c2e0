/*
 * Holds the draft of a refund request, bank account fields included, as it is filled in. The whole
 * draft, its documents or its amount can be set separately, and a reset or a sign-out empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type { RefundDocument, RefundRequestDraft, RefundRequestState } from './types';

export const emptyRefundRequestDraft = (): RefundRequestDraft => ({
  numberProtocol: '',
  dataRequest: '',
  beneficiaryName: '',
  beneficiaryNumber: '',
  valueProcedure: '',
  bankNumber: '',
  bankName: '',
  agencyNumber: '',
  agencyDigit: '',
  accountNumber: '',
  accountDigit: '',
  typeBankAccount: '',
  documentRefund: [],
});

/**
 * Passed as a function, so the store's first state and the one after sign-out are separate
 * objects.
 */
const initialState = (): RefundRequestState => ({ currentRequest: emptyRefundRequestDraft() });

const refundRequestSlice = createSlice({
  name: 'refundRequest',
  initialState,
  reducers: {
    setStateRequest: (state, action: PayloadAction<RefundRequestDraft>) => {
      state.currentRequest = action.payload;
    },
    setStateDocumentRequest: (state, action: PayloadAction<RefundDocument[]>) => {
      state.currentRequest.documentRefund = action.payload;
    },
    // Changes the amount alone and keeps it as given, number or text; no conversion happens here.
    setStateValueProcedureRequest: (state, action: PayloadAction<string | number>) => {
      state.currentRequest.valueProcedure = action.payload;
    },
    setInitialState: (state) => {
      state.currentRequest = emptyRefundRequestDraft();
    },
  },
  // Bank details must not stay for the next member: sign-out replaces the state with an empty
  // draft.
  extraReducers: (builder) => builder.addCase(signOut, initialState),
});

/**
 * The preview slice exports a `setInitialState` too. The slice name prefixes the action type, so
 * each one resets its own draft only: import it from the right module.
 */
export const {
  setStateRequest,
  setStateDocumentRequest,
  setStateValueProcedureRequest,
  setInitialState,
} = refundRequestSlice.actions;
export const refundRequestReducer = refundRequestSlice.reducer;
