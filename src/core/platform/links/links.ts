import { Linking } from 'react-native';

import type { Links } from './types';

// React Native's opener serves phones and the web alike (the web opens a new window).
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
      // The web has no settings page; nothing to tell the member.
    }
  },
};
