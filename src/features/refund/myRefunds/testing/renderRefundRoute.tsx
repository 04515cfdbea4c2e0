import type { UserModel } from '@/features/auth/types';
import { planWithCard, signedInStore, testMember } from '@/test/member';
import { renderApp } from '@/test/renderRoute';
import { HOME_TAB_URL } from '@/test/tabs';

import type { MyRefundPreviewItem } from '../types';

/** The home tab's refund group, where every screen of these tests is opened. */
export const REFUND_GROUP_URL = `${HOME_TAB_URL}/(refund)`;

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
  const store = signedInStore(
    // Signed in, or the private routes send the test to the sign-in screen.
    options.user ?? memberWithCards(939000, '100234561'),
    { refund: { currentRequest: options.currentRequest } },
    { currentPlanIndex: options.currentPlanIndex ?? 0 },
  );
  return renderApp(`${REFUND_GROUP_URL}${path}`, { store });
}

/** A member of the demo data with the given cards, under a user id of the test's own. */
export const memberWithCards = (userId: number, ...cards: string[]): UserModel =>
  testMember({
    id: userId,
    name: 'Beneficiário de Teste',
    cardId: cards[0],
    plans: cards.map((card) => planWithCard(card)),
  });
