import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';

const testRootLayout = {
  default: function TestRootLayout() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  unstable_settings: { initialRouteName: '(app)/(private)/(tabs)/(home-tab)' },
};

const Blank = () => null;

export const HOME_TAB_URL = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB_URL = '/(app)/(private)/(tabs)/(user-plan-tab)';

/**
 * The app's real route tree signed in as `member`, with the tabs' first screens left blank.
 * The router renders on a fake clock, where a request or a store notification of the first
 * render would wait for ever; so the tab opens first, real time comes back, and only then
 * does the member go to `path`, as from the screen before it.
 */
export function renderPlanRoute(member: UserModel, path: string, tabUrl = PLAN_TAB_URL) {
  const store = makeStore({ auth: { ...authInitialState(), user: member } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: testRootLayout,
        'pdf-viewer': Blank,
        'image-viewer': Blank,
        '(app)/(private)/(tabs)/(home-tab)/index': Blank,
        '(app)/(private)/(tabs)/(user-plan-tab)/index': Blank,
        '(app)/(private)/(tabs)/(notification-tab)/index': Blank,
      },
    },
    { initialUrl: tabUrl, wrapper },
  );
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => router.push(`${tabUrl}/${path}` as Href));
  return { ...view, store };
}
