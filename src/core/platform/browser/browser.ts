import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import type { OpenInAppBrowser } from './types';

// The settings may leave a link empty. iOS's in-app browser also crashes on anything that is
// not a web page, so only http and https addresses go through.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

// The same call serves the web build: there expo-web-browser opens a new tab.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  if (!WEB_ADDRESS.test(url)) return;
  try {
    await openBrowserAsync(url, { presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET });
  } catch {
    // A browser that fails to open leaves the member where they were; nothing to report.
  }
};
