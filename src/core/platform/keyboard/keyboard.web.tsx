import type { KeyboardHandlingProviderProps } from './types';

// The browser moves focused fields into view by itself.
export function KeyboardHandlingProvider({ children }: KeyboardHandlingProviderProps) {
  return <>{children}</>;
}
