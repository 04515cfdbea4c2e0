export type { KeyboardHandlingProviderProps } from './types';
export { KeyboardHandlingProvider } from './keyboard';
