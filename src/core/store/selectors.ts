import type { RootState } from './store';

// Selectors core reads the state with, so that only the store knows which slice holds what.
// This file holds no value of the store: the request function imports it while the store is
// still being built from the api it belongs to.

/** The API credential every call sends (HTTP Basic), kept beside the session. */
export const selectApiCredentials = (state: RootState): string | undefined =>
  state.auth.encodedApiCredentials;
