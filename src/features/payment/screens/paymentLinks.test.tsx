/*
 * Opens five payment screens with another member's card in the query string and reads what is sent
 * to the backend. The requests must carry the signed-in card and never the one from the address,
 * whichever of the three parameter names is used.
 */
import { waitFor } from 'expo-router/testing-library';

import { watchRequests, type RequestWatch } from '@/features/userUsageHistory/testing/wire';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../../dev-backend/src/data/members';
import { renderPaymentApp } from '../testing/renderPaymentApp';

const OWN_CARD = ANA.plans[0].cardNumber;
const OTHER_CARD = RAFAEL.plans[0].cardNumber;
// What a hostile link or another member's address could try to pass on to the payments screens.
const CRAFTED = `userCardId=${OTHER_CARD}&cardId=${OTHER_CARD}&numeroCarteirinha=${OTHER_CARD}`;

let watch: RequestWatch | undefined;

afterEach(() => {
  watch?.stop();
  watch = undefined;
  jest.useRealTimers();
});

describe('payments screens opened by a crafted address', () => {
  it.each(['/bar-code', '/charges', '/invoice-copy', '/income-tax', '/income-tax-family-group'])(
    "%s asks only for the signed-in member's card",
    async (path) => {
      // Starts before the render, so the screen's first request is recorded as well.
      watch = watchRequests();
      renderPaymentApp(OWN_CARD, `${path}?${CRAFTED}`);

      // With nothing sent, the check for the absent card would pass without proving anything.
      await waitFor(() => expect(watch?.sent.length).toBeGreaterThan(0));
      // Address and body are joined because a card number can travel in either: in a query string
      // or in XML.
      const wire = watch.sent.map(({ target, body }) => `${target} ${body}`);
      expect(wire.join('\n')).toContain(OWN_CARD);
      expect(wire.join('\n')).not.toContain(OTHER_CARD);
    },
  );
});
