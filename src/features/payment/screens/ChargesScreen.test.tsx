/*
 * Opens the charges address in the whole payment app, once per test, and reads what the member
 * sees while loading, with charges and after a refusal. Each test picks its case through the card
 * number it signs in with, waits for a row or the empty block, and only then looks at texts.
 * Lookups go through `within` a row, because labels such as "Valor" repeat in each charge.
 */
import { screen, waitFor, within } from 'expo-router/testing-library';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../../dev-backend/src/data/members';
import { renderPaymentApp } from '../testing/renderPaymentApp';

const NO_PAYMENTS_CARD = '999000300';
const item = (index: number) => screen.getByTestId(`charges-item-${index}`);

describe('ChargesScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the charges under their heading, each with its status chip, amount and dates', async () => {
    renderPaymentApp(ANA.plans[0].cardNumber, '/charges');
    // While the first answer is awaited there is no heading, only the loading picture
    expect(screen.getByTestId('charges-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Cobranças dos últimos 12 meses')).toBeNull();
    // Index 2 is the third row, so once it is drawn the rows 0 and 1 read below can be looked up
    // without another wait.
    await waitFor(() => expect(item(2)).toBeOnTheScreen());
    expect(screen.getByText('Cobranças dos últimos 12 meses')).toBeOnTheScreen();
    // getByTestId throws on a missing or doubled chip, so each of the three rows must hold exactly
    // one.
    expect(
      [0, 1, 2].map((index) => within(item(index)).getByTestId(`charges-item-${index}-status`)),
    ).toHaveLength(3);
    const paid = within(item(1));
    expect(paid.getByText('SAP - Faturado')).toHaveStyle({ color: '#008254' });
    // The fill is the text colour #008254 with the alpha byte 29 added: hex 29 is 41 of 255, about
    // 16% opaque.
    expect(screen.getByTestId('charges-item-1-status-pill')).toHaveStyle({
      backgroundColor: '#00825429',
    });
    for (const [label, value] of [
      ['Valor', 'R$\u00a0150,50'],
      ['Competência', '01/12/2026'],
      ['Vencimento', '10/12/2026'],
    ]) {
      expect(paid.getByText(label)).toBeOnTheScreen();
      expect(paid.getByText(value)).toBeOnTheScreen();
    }
    expect(within(item(2)).getByText('R$\u00a01.150,50')).toBeOnTheScreen();
  });

  // JavaScript reads a date-only string as midnight UTC, which in Brazil is still the evening of 9
  // May. Formatting such a Date in local time would give 09/05/2024, so the day must come through
  // unshifted.
  it('shows a due date sent as 2024-05-10 as 10/05/2024', async () => {
    renderPaymentApp(RAFAEL.plans[0].cardNumber, '/charges');
    await waitFor(() => expect(item(0)).toBeOnTheScreen());
    expect(within(item(0)).getByText('10/05/2024')).toBeOnTheScreen();
  });

  it('shows the empty block without the heading when the backend refuses the list', async () => {
    renderPaymentApp(NO_PAYMENTS_CARD, '/charges');
    await waitFor(() => expect(screen.getByTestId('charges-empty')).toBeOnTheScreen());
    expect(screen.getByText('Não foram encontradas cobranças')).toBeOnTheScreen();
    expect(screen.queryByText('Cobranças dos últimos 12 meses')).toBeNull();
  });
});
