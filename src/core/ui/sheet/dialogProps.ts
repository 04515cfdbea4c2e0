import type { ViewProps } from 'react-native';

/**
 * How a sheet says it is a dialog. On the phone the sheet is drawn in a layer of its own, not
 * beside the screen, so a modal flag on it would hide nothing from the screen reader there.
 */
export const DIALOG_PROPS: ViewProps = { role: 'dialog' };
