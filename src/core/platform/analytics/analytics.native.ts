import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import type { LogScreenView } from './types';

export const logScreenView: LogScreenView = async (screenName) => {
  try {
    await logFirebaseScreenView(getAnalytics(), { screen_name: screenName });
  } catch {
    // A lost screen view changes nothing for the member.
  }
};
