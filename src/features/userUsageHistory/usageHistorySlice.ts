import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type { UsageHistoryArgs } from './types';

/**
 * The authorisation the member opened from the list: which history answer it came from, its
 * place in it and its identity there. An authorisation may have no code, so an address alone
 * cannot always name it; the detail and the rating read it back from that answer by this.
 */
export type ChosenAuthorization = {
  args: UsageHistoryArgs;
  position: number;
  key: string;
  /** Its code as text, empty when it has none: the address the screen was opened by says it too. */
  code: string;
};

export type UsageHistoryState = { chosen?: ChosenAuthorization };

const initialState: UsageHistoryState = {};

const usageHistorySlice = createSlice({
  name: 'usageHistory',
  initialState,
  reducers: {
    chooseAuthorization: (state, action: PayloadAction<ChosenAuthorization>) => {
      state.chosen = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signOut, () => initialState),
});

export const { chooseAuthorization } = usageHistorySlice.actions;

export const selectChosenAuthorization = (state: { usageHistory: UsageHistoryState }) =>
  state.usageHistory.chosen;
export const usageHistoryReducer = usageHistorySlice.reducer;
