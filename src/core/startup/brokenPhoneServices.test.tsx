import { logScreenView as logFirebaseScreenView } from '@react-native-firebase/analytics';
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { ErrorBoundary, router, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRoute } from '@/test/renderRoute';

import type { RootLayout as RootLayoutType } from './RootLayout';

// The real phone adapters for everything start-up touches, over libraries that all fail.
jest.mock('@/core/platform/analytics/analytics', () =>
  jest.requireActual('@/core/platform/analytics/analytics.native'),
);
jest.mock('@/core/platform/messaging/messaging', () =>
  jest.requireActual('@/core/platform/messaging/messaging.native'),
);
jest.mock('@/core/platform/notificationPermission/notificationPermission', () =>
  jest.requireActual('@/core/platform/notificationPermission/notificationPermission.native'),
);
jest.mock('@/core/platform/splash/splash', () =>
  jest.requireActual('@/core/platform/splash/splash.native'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => Promise.reject(new Error('no splash view'))),
  hide: jest.fn(() => {
    throw new Error('no splash view');
  }),
}));

const broken = async () => Promise.reject(new Error('Firebase app not configured'));

// Loaded inside the test, where the console is watched: the splash is held at load.
const routes = (RootLayout: typeof RootLayoutType) => ({
  _layout: { default: RootLayout, ErrorBoundary },
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/index': () => <Text>home</Text>,
  '(app)/refund': () => <Text>refund</Text>,
  'pdf-viewer': () => null,
  'image-viewer': () => null,
  '[...missing]': () => null,
});

it('the app starts and moves between screens while every phone service fails', async () => {
  // Given a phone whose Firebase and splash screen fail at every call
  jest.mocked(logFirebaseScreenView).mockImplementation(broken);
  jest.mocked(hasPermission).mockImplementation(broken);
  jest.mocked(requestPermission).mockImplementation(broken);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // When the app starts and the member opens another screen
  const { RootLayout } = jest.requireActual<{ RootLayout: typeof RootLayoutType }>('./RootLayout');
  // The root layout brings the app's providers; the fake clock runs its start-up steps.
  renderRoute(routes(RootLayout), '/', { withoutProviders: true, fakeTimers: true });
  expect(screen.getByText('home')).toBeTruthy();
  act(() => router.push('/refund'));
  await act(async () => undefined);
  jest.useRealTimers();

  // Then every screen shows, and each failure is only logged
  expect(screen.getByText('refund')).toBeTruthy();
  expect(SplashScreen.hide).toHaveBeenCalled();
  const failed = warn.mock.calls.map(([message]) => String(message));
  for (const service of [
    'splash.preventAutoHide',
    'splash.hide',
    'messaging.status',
    'analytics.screenView',
  ]) {
    expect(failed).toContainEqual(expect.stringContaining(`(${service})`));
  }
  warn.mockRestore();
});
