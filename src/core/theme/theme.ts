/*
 * Builds the app's single theme object in three steps. The palette's hex colours become rgba texts
 * laid over the kit's light theme, the router's light theme is adapted to the kit's colours, and a
 * deep merge puts the first result over the second. The merge order matters: the app's colours
 * must come last to win over the adapted ones.
 */
import { DefaultTheme as NavigationDefaultTheme } from 'expo-router';
import {
  adaptNavigationTheme,
  configureFonts,
  DefaultTheme as MD3LightTheme,
} from 'react-native-paper';

import { palette, withOpacity } from './palette';

type FontVariant =
  | 'displaySmall'
  | 'displayMedium'
  | 'displayLarge'
  | 'headlineSmall'
  | 'headlineMedium'
  | 'headlineLarge'
  | 'titleSmall'
  | 'titleMedium'
  | 'titleLarge'
  | 'labelSmall'
  | 'labelMedium'
  | 'labelLarge'
  | 'bodySmall'
  | 'bodyMedium'
  | 'bodyLarge';

type FontSetting = { fontFamily: string; fontWeight: '500' | '700'; fontSize?: number };

const medium: FontSetting = { fontFamily: 'Raleway_500Medium', fontWeight: '500' };
const bold: FontSetting = { fontFamily: 'Raleway_700Bold', fontWeight: '700' };

/**
 * A variant without a `fontSize` keeps the kit's own, because `configureFonts` lays each entry
 * over its default for that variant. Only the two larger titles change size here.
 */
export const DefaultFontConfig: Record<FontVariant, FontSetting> = {
  displaySmall: medium,
  displayMedium: medium,
  displayLarge: medium,
  headlineSmall: medium,
  headlineMedium: medium,
  headlineLarge: medium,
  titleSmall: bold,
  titleMedium: { ...bold, fontSize: 18 },
  titleLarge: { ...bold, fontSize: 20 },
  labelSmall: medium,
  labelMedium: medium,
  labelLarge: medium,
  bodySmall: medium,
  bodyMedium: medium,
  bodyLarge: medium,
};

export const DefaultTheme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    // Opaque rgba texts, "rgba(0, 35, 100, 1)" for the primary.
    background: withOpacity(palette.background, 1),
    primary: withOpacity(palette.primary, 1),
    secondary: withOpacity(palette.secondary, 1),
    onSurface: withOpacity(palette.onSurface, 1),
    onSurfaceVariant: withOpacity(palette.onSurfaceVariant, 1),
    error: withOpacity(palette.error, 1),
    outline: withOpacity(palette.outline, 1),
    outlineVariant: withOpacity(palette.outlineVariant, 1),
  },
  fonts: configureFonts({ config: DefaultFontConfig }),
};

// The kit types navigation colours as plain strings; the router's theme holds only strings too.
type KitNavigationTheme = Parameters<typeof adaptNavigationTheme>[0]['reactNavigationLight'];

/**
 * Adapted from the kit's stock theme, so these colours are not yet the app's. Keys that both
 * themes hold, such as `primary` and `background`, are replaced in the merge below;
 * navigation-only ones, such as `card`, keep the stock tone.
 */
const { LightTheme: NavigationLightTheme } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme as KitNavigationTheme,
  materialLight: MD3LightTheme,
});

/**
 * Arrays are left out, so the merge replaces a list whole instead of mixing it by index.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep merge of two records; the second wins on every key both hold. */
export function deepMerge<A extends object, B extends object>(first: A, second: B): A & B {
  // A copy of the top level; nested records are rebuilt by the recursion, so neither input is
  // written to.
  const merged: Record<string, unknown> = { ...(first as Record<string, unknown>) };
  for (const [key, value] of Object.entries(second)) {
    const current = merged[key];
    // With `{ colors: { primary: 1, card: 2 } }` and `{ colors: { primary: 3 } }` the result is `{
    // colors: { primary: 3, card: 2 } }`. A key that the second holds as undefined still
    // overwrites the first.
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as A & B;
}

/** One theme object for the kit, the navigation and the styled views. */
export const CombinedDefaultTheme = deepMerge(NavigationLightTheme, DefaultTheme);

export type AppTheme = typeof CombinedDefaultTheme;
