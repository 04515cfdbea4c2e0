export type { OpenInAppBrowser } from './types';
export { openInAppBrowser } from './browser';
