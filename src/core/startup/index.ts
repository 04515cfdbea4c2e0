export { RootLayout } from './RootLayout';
export { RootLayoutNav } from './RootLayoutNav';
export { useInitResources } from './useInitResources';
export { setUpDates, useInitDates } from './dates';
export { APP_FONTS } from './fonts';
