import { makeStore } from '@/core/store';
import { authInitialState } from '@/features/auth/authSlice';
import type { UserModel } from '@/features/auth/types';
import { appRoutes, renderRoute } from '@/test/renderRoute';

import type { MyRefundPreviewItem } from '../types';

/** The home tab's refund group, where every screen of these tests is opened. */
export const REFUND_GROUP_URL = '/(app)/(private)/(tabs)/(home-tab)/(refund)';

export type RefundRouteOptions = {
  user?: UserModel;
  currentRequest?: MyRefundPreviewItem;
  currentPlanIndex?: number;
};

/**
 * The app's real route tree at `path` of the home tab's refund group, signed in as `user`,
 * with `currentRequest` picked.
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
  return renderRoute(appRoutes(), `${REFUND_GROUP_URL}${path}`, { store });
}

/** A member of the demo data with the given cards, under a user id of the test's own. */
export const memberWithCards = (userId: number, ...cards: string[]): UserModel => ({
  id: userId,
  name: 'Beneficiário de Teste',
  cardId: cards[0],
  plans: cards.map((card) => ({ numberCard: card, namePlan: 'Mirelo Empresas Essencial' })),
});
