/*
 * Renders the bar-code route for a given card and follows it from the backend's answer to the
 * clipboard and the message sheet. The expected cards come from the demo data, filtered the way
 * the endpoint answers, so a position in `OPEN` is also a position on the screen. The clipboard is
 * a mock whose result each test can delay or refuse, which lets the order of copying and telling
 * be checked.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { copiedTexts, clearCopiedTexts, copyText } from '@/core/platform/clipboard/clipboard.mock';

import { DEMO_PAYMENTS } from '../../../../dev-backend/src/data/payments';
import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import { renderPaymentApp, sheetOf } from '../testing/renderPaymentApp';

const CARD = ANA.plans[0].cardNumber;
/**
 * Filtering keeps the order of the data, so `OPEN[1]` is the charge shown on the second card.
 */
const OPEN = DEMO_PAYMENTS[CARD].charges.filter((charge) => charge.open);
const NO_PAYMENTS_CARD = '999000200';

const card = (index: number) => screen.getByTestId(`bar-code-item-${index}`);
const copyButton = (index: number) => screen.getByTestId(`bar-code-item-${index}-left`);

describe('BarCodeScreen', () => {
  beforeEach(() => clearCopiedTexts());
  afterEach(() => jest.useRealTimers());

  it('shows one card per open charge, in the order of the answer, with its rows', async () => {
    renderPaymentApp(CARD, '/bar-code');
    await waitFor(() => expect(card(1)).toBeOnTheScreen());
    // With card 1 present and card 2 absent, the screen shows exactly two cards.
    expect(screen.queryByTestId('bar-code-item-2')).toBeNull();
    // The search is limited to the first card, because the labels repeat on the other one.
    const first = within(card(0));
    // The amount has a non-breaking space after `R$`; an ordinary space would be a different
    // string.
    for (const [label, value] of [
      ['Data Competência', '01/01/2027'],
      ['Data de vencimento', '10/01/2027'],
      ['Valor', 'R$\u00a0162,90'],
      ['Código de barras', OPEN[0].barcode],
    ]) {
      expect(first.getByText(label)).toBeOnTheScreen();
      expect(first.getByText(value)).toBeOnTheScreen();
    }
    // One button across the card, not two.
    expect(first.getByText('Copiar código de barras')).toBeOnTheScreen();
    expect(screen.queryByTestId('bar-code-item-0-right')).toBeNull();
  });

  it('copies the pressed card’s own code first, then tells the member', async () => {
    const { store } = renderPaymentApp(CARD, '/bar-code');
    await waitFor(() => expect(card(1)).toBeOnTheScreen());
    // Given a clipboard that takes its time
    let finishWrite: (written: boolean) => void = () => undefined;
    // Replaces the next copy alone. Its promise stays pending until `finishWrite` is called, which
    // holds the screen between the press and the result.
    copyText.mockImplementationOnce(
      (text) =>
        new Promise((resolve) => {
          finishWrite = (written) => {
            copiedTexts.push(text);
            resolve(written);
          };
        }),
    );
    // When the second card's button is pressed
    fireEvent.press(copyButton(1));
    // Then nothing is said until the code is on the clipboard
    expect(copyText).toHaveBeenLastCalledWith(OPEN[1].barcode);
    // Checked while the write is still pending: a message sent before the copy finished would show
    // up here.
    expect(sheetOf(store).visible).toBe(false);
    finishWrite(true);
    await waitFor(() =>
      expect(sheetOf(store)).toEqual({
        visible: true,
        type: 'success',
        message: 'Código copiado com sucesso!',
      }),
    );
    // One entry, and the second card's code, proves that the press did not copy the first card's.
    expect(copiedTexts).toEqual([OPEN[1].barcode]);
    // The sheet draws its message once the store has it, a render later.
    expect(await screen.findByText('Código copiado com sucesso!')).toBeOnTheScreen();
  });

  it('raises the error sheet, not the success one, when the clipboard refuses the code', async () => {
    const { store } = renderPaymentApp(CARD, '/bar-code');
    await waitFor(() => expect(card(0)).toBeOnTheScreen());
    // The clipboard reports a refusal by resolving to false, not by rejecting, so the result
    // itself has to be tested.
    copyText.mockResolvedValueOnce(false);
    fireEvent.press(copyButton(0));
    await waitFor(() =>
      expect(sheetOf(store)).toMatchObject({
        visible: true,
        type: 'error',
        message: 'Desculpe, ocorreu um erro desconhecido.',
      }),
    );
    expect(screen.queryByText('Código copiado com sucesso!')).toBeNull();
  });

  // A refusal under HTTP 200 leaves no list, which the screen treats as empty and not as an error.
  it('shows the empty block for a member without payments, with no sheet', async () => {
    const { store } = renderPaymentApp(NO_PAYMENTS_CARD, '/bar-code');
    await waitFor(() => expect(screen.getByTestId('bar-code-empty')).toBeOnTheScreen());
    expect(screen.getByText('Não foram encontradas cobranças')).toBeOnTheScreen();
    expect(sheetOf(store).visible).toBe(false);
  });
});
