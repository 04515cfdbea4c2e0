import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type * as Timers from 'node:timers';
import type { ReactNode } from 'react';

import { AppProviders } from '@/core/providers/AppProviders';
import { makeStore } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';

import type { MyRefundPreviewItem } from '../types';

/** The home tab's refund group, where every screen of these tests is opened. */
export const REFUND_GROUP_URL = '/(app)/(private)/(tabs)/(home-tab)/(refund)';

const testRootLayout = {
  default: function TestRootLayout() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  unstable_settings: { initialRouteName: '(app)/(private)/(tabs)/(home-tab)' },
};

export type RefundRouteOptions = {
  user?: UserModel;
  currentRequest?: MyRefundPreviewItem;
  currentPlanIndex?: number;
  /** Stay on the router's fake timers, for screens that draw a query's state (see `waitForBackend`). */
  fakeTimers?: boolean;
};

/**
 * The app's real route tree at `path` of the home tab's refund group, signed in as `user`,
 * with `currentRequest` picked. The viewers need a phone: they stand in as empty routes.
 */
export function renderRefundRoute(path: string, options: RefundRouteOptions = {}) {
  const store = makeStore({
    auth: {
      ...authInitialState(),
      // Signed in, or the private routes send the test to the sign-in screen.
      user: options.user ?? memberWithCards(939000, '100234561'),
      currentPlanIndex: options.currentPlanIndex ?? 0,
    },
    refund: { currentRequest: options.currentRequest },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: testRootLayout,
        'pdf-viewer': () => null,
        'image-viewer': () => null,
      },
    },
    { initialUrl: `${REFUND_GROUP_URL}${path}`, wrapper },
  );
  // The router's renderer switches to fake timers; calls to the dev backend need real ones.
  if (!options.fakeTimers) jest.useRealTimers();
  return { ...view, store };
}

/** A member of the demo data with the given cards, under a user id of the test's own. */
export const memberWithCards = (userId: number, ...cards: string[]): UserModel => ({
  id: userId,
  name: 'Beneficiário de Teste',
  cardId: cards[0],
  plans: cards.map((card) => ({ numberCard: card, namePlan: 'Mirelo Empresas Essencial' })),
});

// The store tells the screens of a query's answer on the fake clock, and the backend answers in
// real time: a wait lets real time pass, then the fake clock, until the assertion holds.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof Timers>('timers');
const STEP_MS = 25;
export async function waitForBackend(assertion: () => void, steps = 400) {
  for (let step = 0; ; step += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      if (step >= steps) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, STEP_MS)));
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}
