import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  ThemeProvider as NavigationThemeProvider,
  type Theme as NavigationTheme,
} from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import type { AppStore } from '@/core/store';
import { CombinedDefaultTheme, type AppTheme } from '@/core/theme';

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
 * Everything a screen relies on, outermost first. The sheet host sits outside the theme
 * providers, so each sheet hands the theme on to its own content.
 */
export function AppProviders({ store, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider store={store}>
        <BottomSheetModalProvider>
          <PaperProvider theme={CombinedDefaultTheme}>
            <NavigationThemeProvider value={navigationTheme}>
              <StyledThemeProvider theme={CombinedDefaultTheme}>{children}</StyledThemeProvider>
            </NavigationThemeProvider>
          </PaperProvider>
        </BottomSheetModalProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
