// The screen of a form; it keeps the focused field above the keyboard where the platform allows.
export { Screen as FormScreen } from './Screen';
export type { ScreenProps as FormScreenProps } from './Screen';
