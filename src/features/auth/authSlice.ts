/*
 * Keeps the session: the member, the plan in use, the encoded API credentials and the notice's
 * mark. The member enters when the `signIn` mutation succeeds, is edited in place by the reducers,
 * and leaves with `signOut`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { encodeApiCredentials } from '@/core/api/credentials';
import { EnvConfig } from '@/core/config';
import { maskPhone } from '@/core/format';

import { authService } from './authService';
import type { AuthState } from './types';

const initialState = (): AuthState => ({
  encodedApiCredentials: encodeApiCredentials(EnvConfig.apiUsername, EnvConfig.apiPassword),
  currentPlanIndex: 0,
  user: undefined,
  postLoginNoticeShown: false,
});

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Clears field by field instead of returning the initial state, so `encodedApiCredentials`
    // stays as it was.
    signOut: (state) => {
      state.user = undefined;
      state.currentPlanIndex = 0;
      state.postLoginNoticeShown = false;
    },
    // Once per sign-in: the home screen mounts again whenever a link pushes it anew.
    postLoginNoticeShown: (state) => {
      state.postLoginNoticeShown = true;
    },
    // Takes the index as given, with no check against `user.plans`; the card in use changes
    // through `setUserCardId`, which callers dispatch as well.
    setCurrentPlanIndex: (state, action: PayloadAction<number>) => {
      state.currentPlanIndex = action.payload;
    },
    setUserCardId: (state, action: PayloadAction<string | number>) => {
      if (state.user) state.user.cardId = action.payload;
    },
    // Stored masked, as at sign-in: `21912345678` becomes `(21) 91234-5678`.
    updateUserPhone: (state, action: PayloadAction<string>) => {
      if (state.user) state.user.phone = maskPhone(action.payload);
    },
    updateUserEmail: (state, action: PayloadAction<string>) => {
      if (state.user) state.user.email = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Leaves `currentPlanIndex` alone, so starting at the first plan relies on `signOut` having
    // run before.
    builder.addMatcher(authService.endpoints.signIn.matchFulfilled, (state, action) => {
      state.user = action.payload.data;
      state.postLoginNoticeShown = false;
    });
  },
});

export const {
  signOut,
  setCurrentPlanIndex,
  setUserCardId,
  updateUserPhone,
  updateUserEmail,
  postLoginNoticeShown,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
export const authInitialState = initialState;

/** Which of the member's plans is in use: 0 until the member picks another. */
export const selectPostLoginNoticeShown = (state: { auth: AuthState }) =>
  state.auth.postLoginNoticeShown === true;
/**
 * Also 0 for a member whose plan list is empty, so an index does not prove that a plan exists.
 */
export const selectCurrentPlanIndex = (state: { auth: AuthState }) => state.auth.currentPlanIndex;
