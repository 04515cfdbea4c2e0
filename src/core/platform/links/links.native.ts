import { Linking } from 'react-native';

import type { Links } from './types';

// The phone hands every address to the system: the dialler, WhatsApp, the maps app.
export const links: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // A phone without this app's settings page leaves the member where they were.
    }
  },
};
