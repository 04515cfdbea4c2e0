import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardHandlingProviderProps = { children: ReactNode };

/** A vertical scroll that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps;
