import { useFonts } from 'expo-font';

import { useInitI18n } from '@/core/i18n';
import { splash } from '@/core/platform/splash';

import { useInitDates } from './dates';
import { APP_FONTS } from './fonts';

/**
 * Ready once the fonts have loaded and the catalogue and the date library are set up. A step
 * that fails is thrown to the root's error boundary, but only after the splash screen is
 * gone: otherwise the splash would hide the error screen for good.
 */
export function useInitResources(): [boolean] {
  try {
    const [fontsLoaded, fontsError] = useFonts(APP_FONTS);
    const [i18nReady] = useInitI18n();
    const [datesReady] = useInitDates();
    if (fontsError) throw fontsError;
    return [fontsLoaded && i18nReady && datesReady];
  } catch (error) {
    splash.hide();
    throw error;
  }
}
