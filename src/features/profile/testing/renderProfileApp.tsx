import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore, type AppStore } from '@/core/store';
import { authService } from '@/features/auth/authService';

import type { DemoMember } from '../../../../dev-backend/src/data/members';

// The real root layout waits for fonts and the splash screen and holds the app's one store;
// this stand-in keeps its stack and initial route so each test brings its own store.
const testRootLayout = {
  default: function TestRootLayout() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  unstable_settings: { initialRouteName: '(app)/(private)/(tabs)/(home-tab)' },
};

const Blank = () => null;

/**
 * The app's own route tree, with the app stack's feedback sheet, around a real store. The
 * tabs' first screens (sign-in work, message lists) and the phone-only viewers are left
 * blank: these tests are about the profile screens that open above them.
 */
export function renderProfileApp(store: AppStore, initialUrl = '/') {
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
    { initialUrl, wrapper },
  );
  // The router's renderer switches to fake timers; calls to the dev backend need real ones.
  jest.useRealTimers();
  return { ...view, store };
}

const masked = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

/** A store whose member signed in against the dev backend, as the sign-in screen leaves it. */
export async function signedInStore(member: DemoMember): Promise<AppStore> {
  const store = makeStore();
  await act(async () => {
    await store
      .dispatch(
        authService.endpoints.signIn.initiate({
          cpf: masked(member.cpf),
          password: member.password,
        }),
      )
      .unwrap();
  });
  return store;
}

export const HOME_TAB = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB = '/(app)/(private)/(tabs)/(user-plan-tab)';
