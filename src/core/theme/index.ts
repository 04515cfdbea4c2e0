import { useTheme as usePaperTheme } from 'react-native-paper';

import type { AppTheme } from './theme';

export { CombinedDefaultTheme, DefaultFontConfig, DefaultTheme, deepMerge } from './theme';
export type { AppTheme } from './theme';
export { chipTint, palette, withOpacity } from './palette';
export type { PaletteColor } from './palette';
export { BACK_LABEL, generateBottomTabStackScreenOptions } from './screenOptions';

/** The theme of the nearest kit provider: `CombinedDefaultTheme` under the root. */
export const useTheme = () => usePaperTheme<AppTheme>();
