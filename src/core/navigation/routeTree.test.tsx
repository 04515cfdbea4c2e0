import { router } from 'expo-router';
import { act, screen, waitFor } from '@testing-library/react-native';

import { maskCpf } from '@/core/format';
import { makeStore, type AppStore } from '@/core/store';
import { authService } from '@/features/auth/authService';
import { signOut } from '@/features/auth/authSlice';
import { signedInStore, testMember } from '@/test/member';
import { renderApp as renderAppAt } from '@/test/renderRoute';
import { HOME_TAB, NOTIFICATION_TAB_URL } from '@/test/tabs';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { LogoMirelo, LogoZelvar } from './icons/appBarLogos';
import { HOME_TAB_PATH } from './PublicLayout';
import { tabPath } from './tabPath';

const member = testMember({
  id: ANA.userId,
  name: ANA.fullName,
  cardId: ANA.plans[0].cardNumber,
  plans: [{ numberCard: ANA.plans[0].cardNumber }],
});

function renderApp(initialUrl: string, { signedIn }: { signedIn: boolean }) {
  return renderAppAt(initialUrl, { store: signedIn ? signedInStore(member) : makeStore() });
}

const signIn = (store: AppStore) =>
  act(async () => {
    const cpf = maskCpf(ANA.cpf);
    await store
      .dispatch(authService.endpoints.signIn.initiate({ cpf, password: ANA.password }))
      .unwrap();
  });

type StateNode = { name?: string; state?: { routes: StateNode[] }; routes?: StateNode[] };

/** The route called `name` anywhere in the router's state. */
function findRoute(node: StateNode | undefined, name: string): StateNode | undefined {
  if (!node) return undefined;
  if (node.name === name) return node;
  for (const child of node.state?.routes ?? node.routes ?? []) {
    const found = findRoute(child, name);
    if (found) return found;
  }
  return undefined;
}

describe('route tree', () => {
  describe('sign-in gate', () => {
    it('launches on the sign-in screen, with the logos in white and no back button', () => {
      // Given nobody signed in, when the app opens its launch path
      const view = renderApp('/', { signedIn: false });
      // Then the private group has sent the member to sign-in
      expect(view.getPathname()).toBe('/sign-in');
      expect(view.getSegments()).toEqual(['(app)', '(public)', 'sign-in']);
      expect(router.canGoBack()).toBe(false);
      expect(screen.UNSAFE_getByType(LogoMirelo).props.color).toBe('white');
      expect(screen.UNSAFE_getByType(LogoZelvar).props.color).toBe('white');
    });

    it('gives the back button the place of the logos on a pushed public screen', () => {
      renderApp('/sign-in', { signedIn: false });
      act(() => router.push('/forgot-password'));
      expect(router.canGoBack()).toBe(true);
      // Only the sign-in screen underneath still holds its logos.
      expect(screen.queryAllByTestId('header-logo')).toHaveLength(0);
      expect(screen.queryAllByTestId('header-logo', { includeHiddenElements: true })).toHaveLength(
        1,
      );
    });

    it.each([
      ['a plan-tab screen', '/payment'],
      ['a screen laid in both tabs', '/refund'],
      ['a notifications screen with a dot in its path', '/notification-detail.screen'],
      ['a tab group named in full', HOME_TAB_PATH],
    ])('sends %s opened without a member to sign-in', (_name, path) => {
      const view = renderApp(path, { signedIn: false });
      expect(view.getPathname()).toBe('/sign-in');
    });

    it.each([['/sign-in'], ['/forgot-password'], ['/reset-password'], ['/user-data-first-access']])(
      'sends %s opened with a member to the home tab, with no way back',
      (path) => {
        const view = renderApp(path, { signedIn: true });
        expect(view.getPathname()).toBe('/');
        expect(view.getSegments()).toEqual(HOME_TAB);
        expect(router.canGoBack()).toBe(false);
      },
    );

    it('moves a member who signs in to the home tab without any navigation of the screen', async () => {
      // Given the sign-in screen
      const view = renderApp('/', { signedIn: false });
      expect(view.getPathname()).toBe('/sign-in');
      // When the sign-in call succeeds against the backend
      await signIn(view.store);
      // Then the public group has replaced sign-in with the home tab's first screen
      await waitFor(() => expect(view.getSegments()).toEqual(HOME_TAB));
      expect(view.getPathname()).toBe('/');
      expect(router.canGoBack()).toBe(false);
    });

    it('signs out from deep in the plan tab to sign-in, and a new sign-in starts that tab over', async () => {
      // Given a member two screens deep in the plan tab
      const view = renderApp('/payment', { signedIn: true });
      act(() => router.push('/invoice-copy'));
      expect(view.getSegments()).toEqual([
        '(app)',
        '(private)',
        '(tabs)',
        '(user-plan-tab)',
        '(payment)',
        'invoice-copy',
      ]);
      // When the member is signed out (the menu row or a 401 only clear the member)
      act(() => {
        view.store.dispatch(signOut());
      });
      // Then the private group redirects to sign-in and drops the tabs with their histories
      expect(view.getPathname()).toBe('/sign-in');
      expect(findRoute(view.getRouterState(), '(private)')).toBeUndefined();
      // And signing in again shows the home tab, with the plan tab back at its start
      await signIn(view.store);
      await waitFor(() => expect(view.getSegments()).toEqual(HOME_TAB));
      const planTab = findRoute(view.getRouterState(), '(user-plan-tab)');
      expect((planTab?.state?.routes ?? []).map((route) => route.name)).not.toContain(
        '(payment)/invoice-copy',
      );
    });
  });

  describe('tabs', () => {
    it('mounts every tab stack with the tabs, not on their first visit', () => {
      renderApp(HOME_TAB_PATH, { signedIn: true });
      // The home and plan stacks each draw the logos on their first screen; the plan tab was
      // never opened, so its logos are there only because the tabs are not lazy.
      expect(screen.queryAllByTestId('header-logo', { includeHiddenElements: true })).toHaveLength(
        2,
      );
      expect(screen.getByText('Início')).toBeTruthy();
      expect(screen.getByText('Meu plano')).toBeTruthy();
      expect(screen.getByText('Contato')).toBeTruthy();
      expect(screen.getByText('Notificações')).toBeTruthy();
    });

    it.each([
      ['the banner of the home tab', [HOME_TAB_PATH], 'income-tax', '(profile)'],
      ['the payments menu of the plan tab', ['/payment'], 'income-tax', '(payment)'],
      ['the plan tab header button', ['/specialty-list'], 'profile', '(profile)'],
      [
        'the member card button deep in the home tab',
        ['/user-plan-coverage-specialty-list'],
        'user-card',
        '(user-card)',
      ],
      // The refund group sits in both tabs, two groups deep.
      ['a refund screen', ['/payment', '/my-refund-preview'], 'editing-phone', '(profile)'],
    ])('keeps %s in its tab', (_name, [initialUrl, ...pushed], name, group) => {
      // Given the member on a screen of one tab
      const view = renderApp(initialUrl, { signedIn: true });
      for (const path of pushed) act(() => router.push(path));
      const before = view.getSegments();
      // When that screen opens `name` through the tab prefix
      act(() => router.push(tabPath(before, name)));
      // Then it opens in the same tab's stack, inside its own group
      expect(view.getPathname()).toBe(`/${name}`);
      expect(view.getSegments()).toEqual([...before.slice(0, 4), group, name]);
    });

    it('opens a plain path laid in one tab only in that tab, from any tab', () => {
      // The notifications tab opens the usage history, which only the plan tab holds.
      const view = renderApp(NOTIFICATION_TAB_URL, { signedIn: true });
      act(() => router.push('/user-usage-history'));
      expect(view.getSegments()).toEqual([
        '(app)',
        '(private)',
        '(tabs)',
        '(user-plan-tab)',
        '(user-usage-history)',
        'user-usage-history',
      ]);
    });
  });

  describe('catch-all', () => {
    it.each([
      ['signed out', false],
      ['signed in', true],
    ])('serves a path that no route matches, %s', (_name, signedIn) => {
      const view = renderApp('/nada/por-aqui', { signedIn });
      expect(view.getPathname()).toBe('/nada/por-aqui');
      expect(view.getSegments()).toEqual(['[...missing]']);
    });
  });
});
