/*
 * Drives both yearly screens from their list of years to the PDF viewer, using the app's routes
 * and the development backend. The two share one row layout, so the helpers take the test id
 * prefix that tells them apart. Slow and refused answers come from failure rules, which are set
 * before the app is rendered so that they are in place when the year is pressed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setFailureRule } from '@/test/devBackend';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import {
  HOME_TAB_URL,
  openedPdfText,
  PLAN_TAB_URL,
  renderPaymentApp,
  sheetOf,
} from '../testing/renderPaymentApp';

const CARD = ANA.plans[0].cardNumber;
const year = (prefix: string, value: number) => screen.getByTestId(`${prefix}-year-${value}`);
/**
 * Returns the years in the order they are drawn, so comparing the result also checks the sorting.
 * The anchored pattern leaves out ids with a further suffix, the filter keeps the first of any
 * repeated id, and the text after the last hyphen becomes the number: "income-tax-year-2023" gives
 * 2023.
 */
const shownYears = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-year-\\d+$`))
    .map((row) => row.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index)
    .map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
/**
 * A row counts as spinning when its chevron is gone. The row itself must exist, as `year` throws
 * otherwise.
 */
const isSpinning = (prefix: string, value: number) =>
  within(year(prefix, value)).queryByTestId('list-item-chevron') === null;

describe('IncomeTaxScreen', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both rows run the same steps and differ only in the tab they start from and the route segments
  // expected there.
  it.each([
    ['home tab, from the profile', HOME_TAB_URL, ['(home-tab)', '(profile)', 'income-tax']],
    [
      'plan tab, from the payments menu',
      PLAN_TAB_URL,
      ['(user-plan-tab)', '(payment)', 'income-tax'],
    ],
  ])(
    'in the %s: lists the years newest first and opens the pressed one',
    async (_name, tab, segments) => {
      // Given the member opened the income-tax screen inside one tab
      const view = renderPaymentApp(CARD, `${tab}/income-tax`);
      // The first three segments are skipped, which leaves the part from the tab group down to the
      // screen.
      expect(view.getSegments().slice(3)).toEqual(segments);
      // Checked before any wait, while the years are still being fetched: the heading must not
      // come ahead of them.
      expect(screen.queryByText('Selecione um ano')).toBeNull();
      await waitFor(() => expect(year('income-tax', 2022)).toBeOnTheScreen());
      expect(screen.getByText('Selecione um ano')).toBeOnTheScreen();
      expect(shownYears('income-tax')).toEqual([2024, 2023, 2022]);
      // When they press a year
      fireEvent.press(year('income-tax', 2023));
      // Then that year's statement opens in the viewer
      await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
      expect(openedPdfText()).toContain('Informe de rendimentos 2023');
      // And closing it goes back to the list of the same tab
      act(() => router.back());
      // A pathname leaves route groups such as "(home-tab)" out, so the segments are what shows
      // that the member is back in the same tab.
      expect(view.getSegments().slice(3)).toEqual(segments);
    },
  );

  it('spins only the pressed year while its statement is fetched, and then opens it', async () => {
    // The match names the card and the base year together, so it singles out the 2022 statement.
    // The 800 ms give the test time to see the row spin before the viewer opens.
    await setFailureRule({
      match: `<numeroCarteirinha>${CARD}</numeroCarteirinha><anoBase>2022</anoBase>`,
      kind: 'slow',
      delayMs: 800,
    });
    const view = renderPaymentApp(CARD, `${PLAN_TAB_URL}/income-tax`);
    await waitFor(() => expect(year('income-tax', 2022)).toBeOnTheScreen());
    fireEvent.press(year('income-tax', 2022));
    await waitFor(() => expect(isSpinning('income-tax', 2022)).toBe(true));
    // Read while the 2022 call is still running; a loading flag applied to the whole list would
    // fail here.
    expect(isSpinning('income-tax', 2024)).toBe(false);
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
  });

  it('shows "Não foram encontrados dados" for a member without statements', async () => {
    renderPaymentApp('999000600', `${PLAN_TAB_URL}/income-tax`);
    await waitFor(() => expect(screen.getByText('Não foram encontrados dados')).toBeOnTheScreen());
    expect(screen.queryByText('Selecione um ano')).toBeNull();
  });
});

describe('IncomeTaxFamilyGroupScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the family group report of the pressed year, read from the body itself', async () => {
    const view = renderPaymentApp(CARD, '/income-tax-family-group');
    await waitFor(() => expect(year('income-tax-family-group', 2023)).toBeOnTheScreen());
    // This list ends at 2023, while the same member's own statements go back to 2022, so the two
    // screens must not share their years.
    expect(shownYears('income-tax-family-group')).toEqual([2024, 2023]);
    fireEvent.press(year('income-tax-family-group', 2024));
    await waitFor(() => expect(view.getPathname()).toBe('/pdf-viewer'));
    expect(openedPdfText()).toContain('Informe anual de reembolsos 2024');
  });

  it('raises the backend refusal instead of an empty viewer', async () => {
    // This rule matches an address with its query string, where the one for the member's own
    // statement matches XML elements.
    await setFailureRule({
      match: `obterRelatorioInformeAnualReembolso?numeroCarteirinha=${CARD}&anoBase=2023`,
      kind: 'erro',
      message: 'Relatório em processamento. Tente mais tarde.',
    });
    const view = renderPaymentApp(CARD, '/income-tax-family-group');
    await waitFor(() => expect(year('income-tax-family-group', 2023)).toBeOnTheScreen());
    fireEvent.press(year('income-tax-family-group', 2023));
    await waitFor(() =>
      expect(sheetOf(view.store)).toMatchObject({
        visible: true,
        type: 'error',
        message: 'Relatório em processamento. Tente mais tarde.',
      }),
    );
    // The sheet is already up at this point, so the unchanged pathname shows that the refusal did
    // not also open the viewer.
    expect(view.getPathname()).toBe('/income-tax-family-group');
  });
});
