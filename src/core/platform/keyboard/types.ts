import type { ReactNode } from 'react';

export type KeyboardHandlingProviderProps = { children: ReactNode };
