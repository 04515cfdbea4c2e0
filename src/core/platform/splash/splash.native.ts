/*
 * Runs Expo's splash calls through the guards; holding the splash is not awaited, so a later
 * rejection is handled there too.
 */
import * as SplashScreen from 'expo-splash-screen';

import { guarded, guardedAsync } from '../guard';
import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide() {
    void guardedAsync('splash.preventAutoHide', () => SplashScreen.preventAutoHideAsync(), false);
  },
  hide() {
    guarded('splash.hide', () => SplashScreen.hide(), undefined);
  },
};
