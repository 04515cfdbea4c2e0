/*
 * Runs one check over three payment lists whose backend answer lacks the amount. Each table row
 * pairs a screen with the operation to alter and one form of missing value: null, absent or empty.
 * The three forms are spread over the screens, one each.
 */
import { screen, waitFor, within } from 'expo-router/testing-library';

import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import type { SparseValue } from '../../../../dev-backend/src/failureRules';
import { renderPaymentApp } from '../testing/renderPaymentApp';

const CARD = ANA.plans[0].cardNumber;

// A charge or bill whose amount the backend left out has no amount to show, not a zero one.
describe.each([
  ['charges', '/charges', 'listarCobranca', 'charges-item', null],
  ['bar codes', '/bar-code', 'listarCodigoBarrasCobranca', 'bar-code-item', 'absent'],
  ['bills', '/invoice-copy', 'listarBoletosSegurado', 'invoice-copy-item', 'empty'],
] as const)('the %s screen', (_name, path, match, item, valor: SparseValue) => {
  afterEach(() => jest.useRealTimers());

  it('shows the label "Valor" and no amount for a value the answer lacks', async () => {
    // Set before rendering, because the list is requested as soon as the screen opens.
    await setFailureRule({ match, kind: 'sparse', fields: { valor } });
    renderPaymentApp(CARD, path);
    await waitFor(() => expect(screen.getByTestId(`${item}-1`)).toBeOnTheScreen());
    const first = within(screen.getByTestId(`${item}-0`));
    // The label stays although its value is missing, so the row keeps its layout.
    expect(first.getByText('Valor')).toBeOnTheScreen();
    // The pattern finds any text with a currency sign, so a missing value formatted as R$ 0,00
    // would fail.
    expect(first.queryByText(/R\$/)).toBeNull();
  });
});
