import {
  ThemeProvider as NavigationThemeProvider,
  type Theme as NavigationTheme,
} from 'expo-router';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { GestureRoot } from '@/core/platform/gestureRoot';
import type { AppStore } from '@/core/store';
import { CombinedDefaultTheme, type AppTheme } from '@/core/theme';
import { SheetHostProvider } from '@/core/ui/sheet/sheetHost';

// The merged theme keeps the navigation's font table beside the kit's type scale (the deep
// merge holds both), but its declared type lost that table in the kit's navigation adapter.
// Checked once here, so the navigation gets the very same object, typed as it expects.
const NAVIGATION_FONTS = ['regular', 'medium', 'bold', 'heavy'] as const;

function asNavigationTheme(theme: AppTheme): AppTheme & NavigationTheme {
  const fonts: object = theme.fonts;
  const hasNavigationFonts = (value: AppTheme): value is AppTheme & NavigationTheme =>
    NAVIGATION_FONTS.every((key) => key in fonts) && typeof value.dark === 'boolean';
  if (hasNavigationFonts(theme)) return theme;
  throw new Error('The app theme lacks the navigation fonts.');
}

const navigationTheme = asNavigationTheme(CombinedDefaultTheme);

export type AppProvidersProps = {
  store: AppStore;
  children: ReactNode;
};

/**
 * Everything a screen relies on, outermost first. The sheet host draws every bottom sheet
 * over the screens, outside their own tree; it sits inside the themes so the sheets see them.
 */
export function AppProviders({ store, children }: AppProvidersProps) {
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <PaperProvider theme={CombinedDefaultTheme}>
          <NavigationThemeProvider value={navigationTheme}>
            <StyledThemeProvider theme={CombinedDefaultTheme}>
              <SheetHostProvider>{children}</SheetHostProvider>
            </StyledThemeProvider>
          </NavigationThemeProvider>
        </PaperProvider>
      </StoreProvider>
    </GestureRoot>
  );
}
