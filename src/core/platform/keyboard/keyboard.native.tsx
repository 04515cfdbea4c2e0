import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardHandlingProviderProps } from './types';

/** Switched on once for the whole app, with the library's own defaults. */
export function KeyboardHandlingProvider({ children }: KeyboardHandlingProviderProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
