import { KeyboardAwareScroll } from '@/core/platform/keyboard';

import { pageOver, type ScreenProps } from './Screen';

export type FormScreenProps = ScreenProps;

/** `Screen` for pages with fields: the focused field stays above the phone's keyboard. */
export const FormScreen = pageOver(KeyboardAwareScroll, 'FormScreen');
