/*
 * Call-recording mocks; `satisfies` checks their shape but keeps their Jest types.
 */
import type { Splash } from './types';

export const splash = {
  preventAutoHide: jest.fn<void, []>(),
  hide: jest.fn<void, []>(),
} satisfies Splash;
