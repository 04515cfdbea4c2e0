import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { guardedAsync } from '../guard';
import type { LogScreenView } from './types';

// A lost screen view changes nothing for the member.
export const logScreenView: LogScreenView = (screenName) =>
  guardedAsync(
    'analytics.screenView',
    () => logFirebaseScreenView(getAnalytics(), { screen_name: screenName }),
    undefined,
  );
