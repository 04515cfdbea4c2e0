import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardHandlingProviderProps } from './types';

// Room left between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

/** Switched on once for the whole app, with the library's own defaults. */
export function KeyboardHandlingProvider({ children }: KeyboardHandlingProviderProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={FIELD_CLEARANCE} {...props} />;
}
