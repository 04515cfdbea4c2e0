import type { Splash } from './types';

// A browser shows no splash screen.
export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
