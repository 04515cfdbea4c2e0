import { combineReducers, configureStore, isAnyOf, type Middleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { apiService } from '@/core/api';
import { createFeedbackMiddleware, globalBottomSheetReducer } from '@/core/feedback';
import { discardSessionFiles } from '@/core/files/session';
import { authFlowReducer } from '@/features/auth/authFlowSlice';
import { authReducer, signOut } from '@/features/auth/authSlice';
import { favoriteReducer } from '@/features/favorites/favoriteSlice';
import { findDentistReducer } from '@/features/findDentist/findDentistSlice';
import { contactChangeReducer } from '@/features/profile/contactChangeSlice';
import { profileService } from '@/features/profile/profileService';
import { refundPreviewReducer } from '@/features/refund/draft/refundPreviewSlice';
import { refundReducer } from '@/features/refund/myRefunds/refundSlice';
import { refundRequestReducer } from '@/features/refund/draft/refundRequestSlice';
import { usageHistoryReducer } from '@/features/userUsageHistory/usageHistorySlice';

// The composition root of the app's state: every slice is named here, in this order.
const rootReducer = combineReducers({
  [apiService.reducerPath]: apiService.reducer,
  auth: authReducer,
  authFlow: authFlowReducer,
  contactChange: contactChangeReducer,
  favorite: favoriteReducer,
  findDentist: findDentistReducer,
  globalBottomSheet: globalBottomSheetReducer,
  refundRequest: refundRequestReducer,
  refundPreview: refundPreviewReducer,
  refund: refundReducer,
  usageHistory: usageHistoryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const feedbackMiddleware = createFeedbackMiddleware<RootState>({
  isSignedIn: (state) => state.auth.user !== undefined,
  signOut,
  // A confirmed e-mail or phone change tells the member so over the profile.
  raisesSuccessSheet: isAnyOf(
    profileService.endpoints.updateEmail.matchFulfilled,
    profileService.endpoints.updatePhone.matchFulfilled,
  ),
});

// Whatever the cache holds was fetched for the member who just left, and so were the
// documents written since they signed in.
const clearCacheOnSignOut: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (signOut.match(action)) {
    api.dispatch(apiService.util.resetApiState());
    void discardSessionFiles();
  }
  return result;
};

const STATE_CHECK_WARN_MS = 250;

export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // The development-only state checks walk the whole cache on every action; on a busy
      // machine they pass their 32 ms warning mark with nothing wrong, so they warn later.
      getDefaultMiddleware({
        immutableCheck: { warnAfter: STATE_CHECK_WARN_MS },
        serializableCheck: { warnAfter: STATE_CHECK_WARN_MS },
      })
        .concat(apiService.middleware)
        .concat(feedbackMiddleware, clearCacheOnSignOut),
  });
  setupListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
