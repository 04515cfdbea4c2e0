import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type { UserId } from './profileTransforms';

export type ContactKind = 'email' | 'phone';

/** The new value a code was sent to, kept in memory for the code screen: never in an address. */
export type PendingContactChange = { kind: ContactKind; value: string; userId: UserId };

export type ContactChangeState = { pending?: PendingContactChange };

const initialState: ContactChangeState = {};

const contactChangeSlice = createSlice({
  name: 'contactChange',
  initialState,
  reducers: {
    contactCodeSent: (state, action: PayloadAction<PendingContactChange>) => {
      state.pending = action.payload;
    },
    contactChangeEnded: (state) => {
      delete state.pending;
    },
  },
  // A change the last member left half-way is not the next member's.
  extraReducers: (builder) => builder.addCase(signOut, () => initialState),
});

export const { contactCodeSent, contactChangeEnded } = contactChangeSlice.actions;
export const contactChangeReducer = contactChangeSlice.reducer;
