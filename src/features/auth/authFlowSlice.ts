import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authService } from './authService';

export type FirstAccessData = { cpf: string; birthDate: string; phone: string };

/**
 * What one step of the password recovery or the first access hands to the next, kept in
 * memory only: a CPF, a birth date, a phone or a user id never travels in a web address.
 */
export type AuthFlowState = {
  passwordReset?: { userId: string };
  firstAccess?: FirstAccessData;
};

const initialState: AuthFlowState = {};

const authFlowSlice = createSlice({
  name: 'authFlow',
  initialState,
  reducers: {
    passwordResetAllowed: (state, action: PayloadAction<{ userId: string }>) => {
      state.passwordReset = action.payload;
    },
    firstAccessDataGiven: (state, action: PayloadAction<FirstAccessData>) => {
      state.firstAccess = action.payload;
    },
    authFlowEnded: () => initialState,
  },
  // Whoever signs in has no use for a half-finished recovery left on the phone.
  extraReducers: (builder) =>
    builder.addMatcher(authService.endpoints.signIn.matchFulfilled, () => initialState),
});

export const { passwordResetAllowed, firstAccessDataGiven, authFlowEnded } = authFlowSlice.actions;
export const authFlowReducer = authFlowSlice.reducer;
