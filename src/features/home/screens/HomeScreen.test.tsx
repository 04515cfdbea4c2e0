import { router, type Href } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { messaging } from '@/core/platform/messaging';
import { signOut } from '@/features/auth/authSlice';
import { callsTo, openBackendTap, type BackendTap } from '@/features/auth/testing/backendTap';
import { untilIdle } from '@/test/member';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../../dev-backend/src/data/members';
import {
  HOME_TAB,
  HOME_TAB_URL,
  memberOf,
  PLAN_TAB,
  PLAN_TAB_URL,
  renderHomeApp,
} from '../testing/renderHomeApp';

// User ids of this file only: the token the home screen registers touches no demo member.
const ONE_PLAN = memberOf(ANA, 930001);
const TWO_PLANS = memberOf(RAFAEL, 930002);
const NO_PLANS = { ...memberOf(ANA, 930003), cardId: undefined, plans: [] };

const hidden = { includeHiddenElements: true };

/** What both tabs' summary cards show, home tab first. */
const cards = () =>
  screen.getAllByTestId('user-card', hidden).map((card) => ({
    userName: within(card).getByTestId('user-card-user-name', hidden).props.children,
    numberCard: within(card).getByTestId('user-card-number-card', hidden).props.children,
    namePlan: within(card).getByTestId('user-card-name-plan', hidden).props.children,
  }));

/** The plan sheet's rows, in order: the plan's name and whether its radio is on. */
const sheetRows = () => {
  // A row's test id reaches the row and the kit's touchable inside it; the first is the row.
  const rows = new Map<string, ReturnType<typeof screen.getByTestId>>();
  for (const element of screen.queryAllByTestId(/^plan-sheet-row-\d+$/)) {
    if (!rows.has(element.props.testID)) rows.set(element.props.testID, element);
  }
  return [...rows.values()].map((row) => ({
    name: within(row).getByText(/./).props.children,
    on: row.props.accessibilityState?.checked,
  }));
};

describe('home screen', () => {
  let tap: BackendTap;
  beforeEach(async () => {
    tap = await openBackendTap();
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await tap.close();
  });

  it('greets a member with one plan with the notice alone, over the card, banner and menu', () => {
    renderHomeApp(ONE_PLAN, HOME_TAB_URL);
    expect(screen.getByText('Comunicado Reembolso:')).toBeTruthy();
    expect(screen.queryByTestId('plan-sheet-title')).toBeNull();
    expect(cards()).toEqual([
      {
        userName: ANA.plans[0].memberName,
        numberCard: ANA.plans[0].cardNumber,
        namePlan: ANA.plans[0].planName,
      },
      expect.anything(),
    ]);
    // Its second line starts with the words, not with a blank
    expect(screen.getByTestId('home-income-report-banner')).toBeTruthy();
    expect(
      screen.getByText(/está disponível/, { normalizer: (text) => text }).props.children[0],
    ).toBe('O seu informe de rendimentos de 2024\nestá disponível! ');
    expect(screen.getByTestId('service-list-item-findDentist')).toBeTruthy();
  });

  it('shows the notice once per sign-in, however often the home screen comes back', () => {
    // Given the notice read and closed after signing in
    const { store } = renderHomeApp(ONE_PLAN, HOME_TAB_URL);
    fireEvent.press(screen.getByTestId('pos-login-sheet-close'));
    // When a link brings the home screen back anew
    act(() => router.push(HOME_TAB_URL as Href));
    // Then the notice stays closed
    expect(screen.queryByText('Comunicado Reembolso:')).toBeNull();
    // And the next sign-in shows it again
    act(() => {
      store.dispatch(signOut());
    });
    expect(store.getState().auth.postLoginNoticeShown).toBe(false);
  });

  it('switches a member with two plans to the one confirmed in the plan sheet, on both tabs', () => {
    // Given a member with two plans, just signed in: the notice and the plan choice are up
    const { store } = renderHomeApp(TWO_PLANS, HOME_TAB_URL);
    expect(screen.getByText('Comunicado Reembolso:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pos-login-sheet-close'));
    expect(screen.getByTestId('plan-sheet-title').props.children).toBe('Alterar plano');
    // The sheet offers both plans, with the one in use picked
    expect(sheetRows()).toEqual([
      { name: RAFAEL.plans[0].planName, on: true },
      { name: RAFAEL.plans[1].planName, on: false },
    ]);
    // When the member picks the second plan and confirms
    fireEvent.press(screen.getAllByTestId('plan-sheet-row-1')[0]);
    expect(sheetRows().map(({ on }) => on)).toEqual([false, true]);
    act(() => fireEvent.press(screen.getByTestId('plan-sheet-confirm')));
    // Then the card-keyed calls use that plan's card, and both cards show that plan
    expect(store.getState().auth.user?.cardId).toBe(RAFAEL.plans[1].cardNumber);
    expect(store.getState().auth.currentPlanIndex).toBe(1);
    const second = {
      userName: RAFAEL.plans[1].memberName,
      numberCard: RAFAEL.plans[1].cardNumber,
      namePlan: RAFAEL.plans[1].planName,
    };
    expect(cards()).toEqual([second, second]);
    expect(screen.queryByTestId('plan-sheet-title')).toBeNull();
  });

  it('keeps the plan in use when the sheet is left with "Entendi"', () => {
    const { store } = renderHomeApp(TWO_PLANS, HOME_TAB_URL);
    fireEvent.press(screen.getAllByTestId('plan-sheet-row-1')[0]);
    act(() => fireEvent.press(screen.getByTestId('plan-sheet-dismiss')));
    expect(store.getState().auth.user?.cardId).toBe(RAFAEL.plans[0].cardNumber);
    expect(store.getState().auth.currentPlanIndex).toBe(0);
    expect(cards()[0].numberCard).toBe(RAFAEL.plans[0].cardNumber);
  });

  it('shows the card labels over empty values to a member with no plans, and no plan sheet', () => {
    renderHomeApp(NO_PLANS, HOME_TAB_URL);
    expect(screen.queryByTestId('plan-sheet-title')).toBeNull();
    expect(cards()).toEqual([
      { userName: '', numberCard: '', namePlan: '' },
      { userName: '', numberCard: '', namePlan: '' },
    ]);
    expect(screen.getAllByText('Beneficiário(a)', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Carteirinha', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Plano', hidden)).toHaveLength(2);
  });

  it.each([
    ['a token', 'test-push-token', [{ usuarioId: TWO_PLANS.id, deviceToken: 'test-push-token' }]],
    // The web, or a phone that refused push messages: nothing is sent and nothing fails.
    ['no token', null, []],
  ])('registers the phone for push messages on mount, given %s', async (_name, token, sent) => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce(token);
    const { store } = renderHomeApp(TWO_PLANS, HOME_TAB_URL);
    await waitFor(() => expect(messaging.getToken).toHaveBeenCalled());
    // The screen's answer to the token runs before this wait's own, so whatever it sends is in
    // flight by then, and done once the store is idle.
    await act(() => jest.mocked(messaging.getToken).mock.results.at(-1)?.value);
    await untilIdle(store);
    const bodies = callsTo(tap, 'UsuarioRs/persisteDeviceToken').map(({ body }) =>
      JSON.parse(body),
    );
    expect(bodies).toEqual(sent);
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });

  it.each([
    [
      'the banner',
      HOME_TAB_URL,
      'home-income-report-banner',
      [...HOME_TAB, '(profile)', 'income-tax'],
    ],
    [
      '"Abrir carteirinha" of the home tab',
      HOME_TAB_URL,
      'user-card-open',
      [...HOME_TAB, '(user-card)', 'user-card'],
    ],
    [
      '"Abrir carteirinha" of the plan tab',
      PLAN_TAB_URL,
      'user-card-open',
      [...PLAN_TAB, '(user-card)', 'user-card'],
    ],
    [
      'the profile button of the home tab',
      HOME_TAB_URL,
      'home-header-profile-button',
      [...HOME_TAB, '(profile)', 'profile'],
    ],
    [
      'the profile button of the plan tab',
      PLAN_TAB_URL,
      'home-header-profile-button',
      [...PLAN_TAB, '(profile)', 'profile'],
    ],
  ])('%s opens its screen inside its own tab', (_name, url, testID, segments) => {
    const view = renderHomeApp(ONE_PLAN, url);
    const push = jest.spyOn(router, 'push');
    act(() => fireEvent.press(screen.getAllByTestId(testID)[0]));
    // The path names the tab, so the screen laid in both tabs opens in this one.
    expect(push.mock.calls).toEqual([[`/${segments.slice(0, 4).join('/')}/${segments.at(-1)}`]]);
    expect(view.getSegments()).toEqual(segments);
  });
});
