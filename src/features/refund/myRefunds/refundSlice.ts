/*
 * Keeps the refund request the member picked, so that other screens can read it, and drops it at
 * sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type { RefundListItem, RefundState } from '../types';

const initialState: RefundState = {};

const refundSlice = createSlice({
  name: 'refund',
  initialState,
  reducers: {
    // Replaces any earlier pick; an undefined payload clears it.
    setStateRequest: (state, action: PayloadAction<RefundListItem | undefined>) => {
      state.currentRequest = action.payload;
    },
  },
  // The picked request belongs to the member who picked it.
  extraReducers: (builder) => builder.addCase(signOut, () => initialState),
});

export const { setStateRequest } = refundSlice.actions;
export const refundReducer = refundSlice.reducer;
