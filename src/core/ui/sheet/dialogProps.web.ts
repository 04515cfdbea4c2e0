import type { ViewProps } from 'react-native';

/** How a sheet says it is a dialog: on the web, one that leaves the page behind it aside. */
export const DIALOG_PROPS: ViewProps = { role: 'dialog', 'aria-modal': true };
