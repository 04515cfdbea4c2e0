/*
 * Presses rows of the payments menu and checks that each leads to its own screen. Two rows of the
 * table are covered: one whose screen exists in two tabs, and one found only under payments.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import { renderPaymentApp } from '../testing/renderPaymentApp';

describe('PaymentScreen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // Laid in both tabs: the payments menu keeps the member in the plan tab.
    ['incomeTax', ['(user-plan-tab)', '(payment)', 'income-tax'], 'income-tax'],
    ['charges', ['(payment)', 'charges'], 'charges-screen'],
  ])(
    'the menu is the payments table: the %s row opens its screen',
    async (row, segments, screenId) => {
      const view = renderPaymentApp(ANA.plans[0].cardNumber, '/payment');
      expect(screen.getByTestId('payment-screen')).toBeOnTheScreen();
      expect(screen.getByText('Serviços')).toBeOnTheScreen();
      act(() => fireEvent.press(screen.getByTestId(`service-list-item-${row}`)));
      // Compares only as many trailing segments as the case lists, two for charges and three for
      // incomeTax. The longer case includes the tab group, since that is what must not change.
      expect(view.getSegments().slice(-segments.length)).toEqual(segments);
      // The route changes at once, but the screen's content may need an answer first, hence the
      // wait.
      await waitFor(() => expect(screen.getByTestId(screenId)).toBeOnTheScreen());
    },
  );
});
