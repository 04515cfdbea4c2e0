import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardHandlingProviderProps } from './types';

// The browser moves focused fields into view by itself.
export function KeyboardHandlingProvider({ children }: KeyboardHandlingProviderProps) {
  return <>{children}</>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
