export type { KeyboardAwareScrollProps, KeyboardHandlingProviderProps } from './types';
export { KeyboardAwareScroll, KeyboardHandlingProvider } from './keyboard';
