import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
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
  jest.useRealTimers();
  return { ...view, store };
}

/** A member of the demo data with the given cards, under a user id of the test's own. */
export const memberWithCards = (userId: number, ...cards: string[]): UserModel => ({
  id: userId,
  name: 'Beneficiário de Teste',
  cardId: cards[0],
  plans: cards.map((card) => ({ numberCard: card, namePlan: 'Mirelo Empresas Essencial' })),
});
