import type { Links } from './types';

/** Every address the app asked the system to open since the last `clearOpenedUrls()`. */
export const openedUrls: string[] = [];
export const clearOpenedUrls = () => {
  openedUrls.length = 0;
};

export const links: Links = {
  openUrl: jest.fn(async (url: string) => {
    openedUrls.push(url);
    return true;
  }),
  openSettings: jest.fn(async () => undefined),
};
