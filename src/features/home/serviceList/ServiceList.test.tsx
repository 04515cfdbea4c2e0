import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { signOut } from '@/features/auth/authSlice';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../../dev-backend/src/data/members';
import {
  HOME_TAB,
  HOME_TAB_URL,
  memberOf,
  PLAN_TAB,
  PLAN_TAB_URL,
  renderHomeApp,
} from '../testing/renderHomeApp';
import { ServiceList } from './ServiceList';
import {
  HOME_SERVICE_LIST,
  PAYMENTS_SERVICE_LIST,
  USER_PLAN_SERVICE_LIST,
} from './serviceListItems';

const PAYMENT_ROUTE = '(app)/(private)/(tabs)/(user-plan-tab)/(payment)/payment';
// The payments screen is another feature's; its menu is this one, so it stands in with it.
const PaymentsMenu = () => <ServiceList services={PAYMENTS_SERVICE_LIST} />;

const member = memberOf(ANA, 920001);

function renderMenu(initialUrl: string) {
  return renderHomeApp(member, initialUrl, { [PAYMENT_ROUTE]: PaymentsMenu });
}

// The post-login notice rises over the home screen on every mount; it is not the subject.
const closeNotice = () => {
  const close = screen.queryByTestId('pos-login-sheet-close');
  if (close) fireEvent.press(close);
};

type Element = ReturnType<typeof screen.getByTestId>;

const isInside = (element: Element, outer: Element): boolean =>
  element.parent !== null && (element.parent === outer || isInside(element.parent, outer));

// The row's test id reaches more than one element of the kit's row; the outermost is the row.
const titlesOf = () => {
  const matches = screen.getAllByTestId(/^service-list-item-/);
  return matches
    .filter((row) => !matches.some((other) => other !== row && isInside(row, other)))
    .map((row) => within(row).getByText(/./).props.children as string);
};

describe('service menus', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'home',
      HOME_TAB_URL,
      ['Encontre seu dentista', 'Coberturas do plano', 'Reembolso', 'Clínicas favoritas', 'Sair'],
    ],
    [
      'plan',
      PLAN_TAB_URL,
      [
        'Reembolso',
        'Condições gerais',
        'Histórico de utilização',
        'Especialidades',
        'Meus pagamentos',
      ],
    ],
    [
      'payments',
      '/payment',
      [
        'Segunda via de boleto',
        'Imposto de Renda (IR)',
        'IR Reembolso Grupo Familiar',
        'Extrato de cobrança',
        'Código de barras',
      ],
    ],
  ])('the %s menu shows its rows in order, under "Serviços"', (_name, url, titles) => {
    renderMenu(url);
    closeNotice();
    expect(screen.getByText('Serviços')).toBeTruthy();
    expect(titlesOf()).toEqual(titles);
  });

  it('gives every table one shared record per tag', () => {
    const all = [...HOME_SERVICE_LIST, ...USER_PLAN_SERVICE_LIST, ...PAYMENTS_SERVICE_LIST];
    const byTag = new Map(all.map((row) => [row.tag, row]));
    // The refund row of the home and plan menus is one record, not two alike.
    expect(all.every((row) => byTag.get(row.tag) === row)).toBe(true);
    expect(byTag.size).toBe(14);
  });

  it.each([
    // Rows whose screens the tree lays in the menu's own tab are pushed by their plain path.
    [
      'home',
      'planCoverage',
      HOME_TAB_URL,
      '/user-plan-coverage-specialty-list',
      [...HOME_TAB, '(user-plan-coverage)', 'user-plan-coverage-specialty-list'],
    ],
    [
      'home',
      'favoriteDentists',
      HOME_TAB_URL,
      '/favorite-dentist',
      [...HOME_TAB, '(favorite-dentist)', 'favorite-dentist'],
    ],
    [
      'plan',
      'usageHistory',
      PLAN_TAB_URL,
      '/user-usage-history',
      [...PLAN_TAB, '(user-usage-history)', 'user-usage-history'],
    ],
    [
      'plan',
      'specialties',
      PLAN_TAB_URL,
      '/specialty-list',
      [...PLAN_TAB, '(specialty)', 'specialty-list'],
    ],
    ['plan', 'payments', PLAN_TAB_URL, '/payment', [...PLAN_TAB, '(payment)', 'payment']],
    [
      'payments',
      'invoiceCopy',
      '/payment',
      '/invoice-copy',
      [...PLAN_TAB, '(payment)', 'invoice-copy'],
    ],
    [
      'payments',
      'incomeTaxFamily',
      '/payment',
      '/income-tax-family-group',
      [...PLAN_TAB, '(payment)', 'income-tax-family-group'],
    ],
    ['payments', 'charges', '/payment', '/charges', [...PLAN_TAB, '(payment)', 'charges']],
    ['payments', 'barCode', '/payment', '/bar-code', [...PLAN_TAB, '(payment)', 'bar-code']],
    // Laid in both tabs: the path names the tab the member is in.
    [
      'payments',
      'incomeTax',
      '/payment',
      `${PLAN_TAB_URL}/income-tax`,
      [...PLAN_TAB, '(payment)', 'income-tax'],
    ],
    // The viewer sits at the root, over the tabs, and is opened with no document.
    ['plan', 'generalTerms', PLAN_TAB_URL, '/pdf-viewer', ['pdf-viewer']],
  ])('%s menu: the %s row opens its screen', async (_menu, titleKey, url, pushed, segments) => {
    const view = renderMenu(url);
    closeNotice();
    const push = jest.spyOn(router, 'push');
    // Async, so what the opened screen starts at once (reading the position) lands inside act.
    await act(async () => fireEvent.press(screen.getByTestId(`service-list-item-${titleKey}`)));
    expect(push.mock.calls).toEqual([[pushed]]);
    expect(view.getSegments()).toEqual(segments);
    expect(view.getSearchParams()).toEqual({});
  });

  it.each([
    ['home', HOME_TAB_URL],
    ['plan', PLAN_TAB_URL],
  ])('the refund row of the %s menu opens the refund menu', (_menu, url) => {
    // "/refund" is laid in both tabs; which stack takes it is the router's choice.
    const view = renderMenu(url);
    closeNotice();
    const push = jest.spyOn(router, 'push');
    act(() => fireEvent.press(screen.getByTestId('service-list-item-refund')));
    expect(push.mock.calls).toEqual([['/refund']]);
    expect(view.getPathname()).toBe('/refund');
    expect(view.getSegments().slice(-2)).toEqual(['(refund)', 'refund']);
  });

  it('signs the member out with "Sair", and the gate shows the sign-in screen', async () => {
    const view = renderMenu(HOME_TAB_URL);
    closeNotice();
    const push = jest.spyOn(router, 'push');
    act(() => fireEvent.press(screen.getByTestId('service-list-item-logout')));
    // The row only signs out; the gate does the navigation.
    expect(push).not.toHaveBeenCalled();
    expect(view.store.getState().auth.user).toBeUndefined();
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
  });

  it('leaves no dentist-search notice behind after signing out', async () => {
    // Given the member opened the notice of the dentist search
    const view = renderMenu(HOME_TAB_URL);
    closeNotice();
    fireEvent.press(screen.getAllByTestId('service-list-item-findDentist')[0]);
    expect(screen.getByTestId('find-dentist-notice-understood')).toBeTruthy();
    // When the member is signed out
    act(() => view.store.dispatch(signOut()));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    // Then no sheet of the private area is left to press
    expect(screen.queryByTestId('find-dentist-notice-understood')).toBeNull();
    expect(screen.queryByTestId('pos-login-sheet-close')).toBeNull();
  });
});
