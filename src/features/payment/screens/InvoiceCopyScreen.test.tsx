/*
 * Exercises the bills list and the opening of a second copy, including overlapping presses,
 * repeated presses and failures. Tests sign in through openList, press a card's button and then
 * check three traces: the route, the written files and the feedback sheet. Failure rules name one
 * bill by its document number, so the other bill keeps answering normally. The file mock and the
 * replaced fetch are shared between tests, so both are reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { files } from '@/core/platform/files/files.mock';
import { setFailureRule } from '@/test/devBackend';
import { expectConsoleError } from '@/test/console';
import { untilIdle } from '@/test/member';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import {
  openedPdfText,
  renderPaymentApp,
  sheetOf,
  watchAnswers,
} from '../testing/renderPaymentApp';

const CARD = ANA.plans[0].cardNumber;
const card = (index: number) => screen.getByTestId(`invoice-copy-item-${index}`);
const button = (index: number) => screen.getByTestId(`invoice-copy-item-${index}-left`);
// Only this file asks for these bills' second copies, so a rule naming one stays here.
const FIRST_BILL = '<numeroDocumento>0012345</numeroDocumento>';
const SECOND_BILL = '<numeroDocumento>98765</numeroDocumento>';

/**
 * Reads the state given to assistive technology. A button without that state counts as free,
 * because undefined is not equal to true.
 */
const isBusy = (index: number) => button(index).props.accessibilityState?.disabled === true;

/**
 * Waits for the second card, so tests can use the indexes 0 and 1 straight away.
 */
async function openList() {
  const view = renderPaymentApp(CARD, '/invoice-copy');
  await waitFor(() => expect(card(1)).toBeOnTheScreen());
  return view;
}

/**
 * Filled only by tests that watch answers; afterEach uses it to put the real fetch back even when
 * such a test fails halfway.
 */
let answers: ReturnType<typeof watchAnswers> | undefined;

describe('InvoiceCopyScreen', () => {
  // Clears the recorded calls, since the counts below would otherwise include files written by
  // earlier tests.
  beforeEach(() => files.writeBase64.mockClear());
  afterEach(() => {
    answers?.stop();
    answers = undefined;
    jest.useRealTimers();
  });

  it('shows each bill with its due date as written and its amount as money', async () => {
    await openList();
    const first = within(card(0));
    expect(first.getByText('Data de vencimento')).toBeOnTheScreen();
    expect(first.getByText('10/12/2026')).toBeOnTheScreen();
    expect(first.getByText('Valor')).toBeOnTheScreen();
    expect(first.getByText('R$\u00a0150,50')).toBeOnTheScreen();
    expect(within(card(1)).getByText('R$\u00a01.150,50')).toBeOnTheScreen();
    expect(first.getByText('Gerar 2ª via')).toBeOnTheScreen();
  });

  it('opens the pressed bill in the PDF viewer', async () => {
    const view = await openList();
    fireEvent.press(button(0));
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    expect(openedPdfText()).toContain('Segunda via de boleto 0012345');
    // The exact match means the route carries the file's address and no other parameter. The two
    // numbers in the name change between runs, so only their shape is checked.
    expect(view.getSearchParams()).toEqual({
      source: expect.stringMatching(/^file:\/\/\/app\/cache\/arquivo-\d+-\d+\.pdf$/),
    });
  });

  it('spins and holds only the pressed card, and opens only the latest call', async () => {
    // Given the first bill's second copy takes a while
    await setFailureRule({ match: FIRST_BILL, kind: 'slow', delayMs: 1500 });
    // Watching starts before the app is drawn, so that the held-back answer is noted when it
    // finally lands.
    answers = watchAnswers();
    const view = await openList();
    // When the member presses the first card
    fireEvent.press(button(0));
    await waitFor(() => expect(isBusy(0)).toBe(true));
    expect(isBusy(1)).toBe(false);
    // And, while it runs, the second one
    fireEvent.press(button(1));
    await waitFor(() => expect(isBusy(1)).toBe(true));
    // The first request is still out, yet its card is free again: the busy mark follows the card
    // pressed last.
    expect(isBusy(0)).toBe(false);
    // Then the second bill opens
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    expect(openedPdfText()).toContain('Segunda via de boleto 98765');
    // And the first answer, landing later, opens nothing
    await waitFor(() =>
      expect(answers?.answered.some((body) => body.includes(FIRST_BILL))).toBe(true),
    );
    // The body is noted as soon as the answer returns, before the app has dealt with it. Counting
    // files without this wait could miss a late write.
    await untilIdle(view.store);
    // Two answers came back and one file was written, so the first was dropped before it reached
    // the disk.
    expect(files.writeBase64).toHaveBeenCalledTimes(1);
    expect(openedPdfText()).toContain('98765');
  });

  it('asks once for a bill however often it is pressed while the call runs', async () => {
    // Given the first bill's second copy takes a while
    await setFailureRule({ match: FIRST_BILL, kind: 'slow', delayMs: 800, times: 3 });
    answers = watchAnswers();
    const view = await openList();
    // When the member presses its button three times, before it re-renders as busy
    act(() => {
      // The presses share one act, so no new draw comes between them and the button's disabled
      // state cannot stop the second and third. The guard has to work without a render.
      for (let press = 0; press < 3; press += 1) fireEvent.press(button(0));
    });
    // Then one copy is asked for and one viewer opens
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    // Only bodies naming this bill are counted, as the list's own request is noted too.
    expect(answers.answered.filter((body) => body.includes(FIRST_BILL))).toHaveLength(1);
    expect(files.writeBase64).toHaveBeenCalledTimes(1);
  });

  // The constant assertion keeps each `kind` a literal type, which lets the rule be spread into
  // setFailureRule below.
  it.each([
    [
      'a refusal',
      { kind: 'erro', message: 'Boleto indisponível no momento.' },
      'Boleto indisponível no momento.',
    ],
    ['a failed call', { kind: 'http500' }, 'Desculpe, ocorreu um erro desconhecido.'],
  ] as const)('stays on the list with the error sheet after %s', async (_name, rule, message) => {
    await setFailureRule({ match: SECOND_BILL, ...rule });
    const view = await openList();
    fireEvent.press(button(1));
    await waitFor(() => expect(sheetOf(view.store)).toMatchObject({ visible: true, message }));
    // The button must come free after a failure, or the member could not try again.
    await waitFor(() => expect(isBusy(1)).toBe(false));
    expect(view.getPathname()).toBe('/invoice-copy');
    // Holds for both cases: neither a refusal nor an HTTP 500 leaves a file behind.
    expect(files.writeBase64).not.toHaveBeenCalled();
  });

  it('opens no viewer when the document cannot be written', async () => {
    // Rejects one write only, so the next test finds the mock working again.
    files.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    // The converter logs the failed write; that line is expected here.
    expectConsoleError(/Erro ao converter base64 para arquivo/);
    const view = await openList();
    fireEvent.press(button(0));
    await waitFor(() =>
      expect(sheetOf(view.store)).toMatchObject({
        visible: true,
        type: 'error',
        message: 'Desculpe, ocorreu um erro desconhecido.',
      }),
    );
    expect(view.getPathname()).toBe('/invoice-copy');
  });

  it('shows the empty block for a member without bills', async () => {
    renderPaymentApp('999000400', '/invoice-copy');
    await waitFor(() =>
      expect(screen.getByText('Não foram encontrados boletos disponíveis')).toBeOnTheScreen(),
    );
  });
});
