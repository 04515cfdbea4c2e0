// The root of the route tree: start-up, providers and the root stack live in core.
export { RootLayout as default } from '@/core/startup';
export { ErrorBoundary } from 'expo-router';

export const unstable_settings = {
  initialRouteName: '(app)/(private)/(tabs)/(home-tab)',
};
