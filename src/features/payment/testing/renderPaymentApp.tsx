import { router, Stack, type Href } from 'expo-router';
import { configure } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { writtenFiles } from '@/core/platform/files/files.mock';
import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { CardNumber } from '@/features/payment/paymentTypes';

// The screens wait on the real dev backend, which a loaded machine can keep a while.
configure({ asyncUtilTimeout: 5000 });

export const HOME_TAB_URL = '/(app)/(private)/(tabs)/(home-tab)';
export const PLAN_TAB_URL = '/(app)/(private)/(tabs)/(user-plan-tab)';

// The real root layout waits for fonts and the splash screen; its stack and first route stay.
const testRootLayout = {
  default: function TestRootLayout() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  unstable_settings: { initialRouteName: '(app)/(private)/(tabs)/(home-tab)' },
};

const Blank = () => null;

/**
 * The app's own route tree, signed in with a plan of card `cardId`, opened at `url`. The
 * tabs' first screens are left blank, so only the screen under test talks to the backend.
 * The router renders on a fake clock; the screen opens only once real time is back, as a
 * member's would, from the blank first screen.
 */
export function renderPaymentApp(cardId: CardNumber, url: string) {
  const store = makeStore({
    auth: {
      ...authInitialState(),
      user: { id: 930001, name: 'Membro de teste', cardId, plans: [] },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: testRootLayout,
        'image-viewer': Blank,
        '(app)/(private)/(tabs)/(home-tab)/index': Blank,
        '(app)/(private)/(tabs)/(user-plan-tab)/index': Blank,
        '(app)/(private)/(tabs)/(notification-tab)/index': Blank,
      },
    },
    { initialUrl: '/', wrapper },
  );
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => router.push(url as Href));
  return { ...view, store };
}

/** The text of the PDF the viewer was last opened with, read back from the written file. */
export function openedPdfText(): string {
  const source = screen.getByTestId('pdf-viewer-document');
  expect(source).toBeOnTheScreen();
  const file = [...writtenFiles.values()].pop();
  return file?.content ? Buffer.from(file.content, 'base64').toString('latin1') : '';
}

/**
 * Notes the body of every request whose answer has come back from the backend, so a test can
 * tell when a late answer has reached the app. Calls still go out over real HTTP.
 */
export function watchAnswers() {
  const answered: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const body = await request.clone().text();
    const response = await realFetch(request);
    answered.push(body);
    return response;
  };
  return { answered, stop: () => (globalThis.fetch = realFetch) };
}

/** The global feedback sheet's state. */
export const sheetOf = (store: ReturnType<typeof renderPaymentApp>['store']) =>
  store.getState().globalBottomSheet;
