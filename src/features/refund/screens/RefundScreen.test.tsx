/*
 * Drives the refund menu through the app's real router and store against the dev backend. A helper
 * builds the store for one member, opens the menu over the home route and waits for its rows; the
 * tests then press rows by testID and check which sheet opens or where the router stands. The
 * store is kept in a shared variable so that the cleanup can wait for its calls to end before the
 * next test starts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { untilIdle } from '@/test/member';

import { renderRefundApp, refundMember, storeWith } from '../testing/renderRefundApp';

// Ana's plan refunds; Rafael's does not (dev backend refund data).
const ANA = refundMember('100234561', 'Ana Beatriz Lacerda Moura');
const RAFAEL = refundMember('045812337', 'Rafael Henrique Tavares Quintela');

let current: AppStore | undefined;
afterEach(async () => {
  if (current) await untilIdle(current);
});

/**
 * Starts at '/' and then pushes '/refund', so the menu lies over another screen as it does in use.
 * The wait for a row matters: the screen draws a loading picture until the first eligibility
 * answer or failure, so a press made after this helper does not meet a query still in its first
 * load.
 */
async function openMenu(user = ANA) {
  current = storeWith(user);
  const view = renderRefundApp(current, '/');
  act(() => router.push('/refund'));
  await screen.findByTestId('refund-menu-refundPreview');
  return view;
}

describe('the refund menu', () => {
  it.each([
    ['true', true, true],
    ['"S"', 'S', true],
    ['false', false, false],
    ['absent', undefined, false],
    ['"N"', 'N', false],
    ['1', 1, false], // only an explicit yes shows the table
  ])('with allowShowsRefundTable %s shows the table row: %p', async (_name, flag, shown) => {
    // The cast lets through values the flag's type may refuse, such as the number 1, because the
    // row must stay hidden for them too.
    await openMenu(refundMember('100234561', 'Ana', flag as never));
    expect(screen.queryByTestId('refund-menu-refundTable') !== null).toBe(shown);
    expect(screen.getByText('Regras para reembolso')).toBeTruthy();
  });

  it.each([
    ['refundPreview', 'refund-preview-start', '/refund-preview'],
    ['refundRequest', 'refund-request-start', '/refund-request'],
  ])('opens %s through its start sheet for an eligible member', async (row, sheet, path) => {
    const { getPathname } = await openMenu();
    fireEvent.press(screen.getByTestId(`refund-menu-${row}`));
    expect(screen.getByTestId(`${sheet}-title`)).toHaveTextContent('App Mirelo informa:');
    fireEvent.press(screen.getByTestId(`${sheet}-positive`));
    expect(getPathname()).toBe(path);
  });

  it('leaves the member on the menu after "Cancelar"', async () => {
    const { getPathname } = await openMenu();
    fireEvent.press(screen.getByTestId('refund-menu-refundRequest'));
    fireEvent.press(screen.getByTestId('refund-request-start-negative'));
    expect(screen.queryByTestId('refund-request-start-title')).toBeNull();
    expect(getPathname()).toBe('/refund');
  });

  it.each(['refundPreview', 'refundRequest'])(
    'refuses %s to a member whose plan does not refund',
    async (row) => {
      const { getPathname } = await openMenu(RAFAEL);
      fireEvent.press(screen.getByTestId(`refund-menu-${row}`));
      expect(screen.getByTestId('refund-recuse-message')).toHaveTextContent(
        'Cliente não possui autorização para reembolso.',
      );
      // The refusal sheet has nothing to go on to: without a positive button the member can just
      // close it, and stays on the menu.
      expect(screen.queryByTestId('refund-recuse-positive')).toBeNull();
      fireEvent.press(screen.getByTestId('refund-recuse-negative'));
      expect(getPathname()).toBe('/refund');
    },
  );

  it.each([
    ['an HTTP 500', 'http500'],
    ['an unreadable answer', 'badXml'],
  ] as const)('never reads %s of the eligibility query as a refusal', async (_name, kind) => {
    // Given an eligibility query that fails once for an eligible member
    await setFailureRule({ match: 'validarReembolso', kind });
    // The rows are drawn after a failure too, since loading ends with the error. The press below
    // therefore meets a query without data, not one still loading.
    await openMenu();
    // When she presses a flow, the menu asks again instead of refusing her
    fireEvent.press(screen.getByTestId('refund-menu-refundRequest'));
    expect(screen.queryByTestId('refund-recuse-message')).toBeNull();
    const eligibility = () =>
      Object.values(current?.getState().apiService.queries ?? {}).find(
        (entry) => entry?.endpointName === 'shouldStartSolicitationServices',
      );
    // The store is read directly because the menu looks the same before and after the second
    // answer. Pressing again before the entry is fulfilled would open no sheet.
    await waitFor(() => expect(eligibility()?.status).toBe('fulfilled'));
    // Then, with the answer in and the menu drawn again, the same press opens the start sheet
    fireEvent.press(await screen.findByTestId('refund-menu-refundRequest'));
    expect(screen.getByTestId('refund-request-start-title')).toBeTruthy();
  });

  it.each([
    ['myRefundsPreviews', '/my-refund-preview'],
    ['refundRules', '/refund-rule'],
    ['refundTable', '/refund-table'],
  ])('opens %s for any member', async (row, path) => {
    // Rafael's plan does not refund, so these routes open without eligibility. His table flag is
    // true because the refundTable row would otherwise not be there to press.
    const { getPathname } = await openMenu(refundMember('045812337', 'Rafael', true));
    fireEvent.press(screen.getByTestId(`refund-menu-${row}`));
    expect(getPathname()).toBe(path);
  });
});
