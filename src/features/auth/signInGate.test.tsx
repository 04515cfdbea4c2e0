import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { makeStore, type AppStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import { DEMO_MEMBER_ONE_PLAN as ANA } from '../../../dev-backend/src/data/members';
import { authService } from './authService';
import { signOut } from './authSlice';

// The real route tree under a bare root: the root layout's start-up work is not the subject.
function TestRootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const renderApp = (initialUrl: string, store: AppStore = makeStore()) =>
  renderRoute({ appDir: 'app', overrides: { _layout: TestRootLayout } }, initialUrl, { store });

const inHomeTab = (segments: string[]) => segments.includes('(home-tab)');

describe('the sign-in gate', () => {
  it('takes the member home once the sign-in succeeds, with no way back to it', async () => {
    // Given a launch without a member
    const { store, getPathname, getSegments } = renderApp('/');
    expect(getPathname()).toBe('/sign-in');
    // When the member signs in on the sign-in screen
    fireEvent.changeText(screen.getByTestId('sign-in-cpf-input'), ANA.cpf);
    fireEvent.changeText(screen.getByTestId('sign-in-password-input'), ANA.password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    // Then the home tab's first screen shows
    await waitFor(() => expect(inHomeTab(getSegments())).toBe(true));
    expect(store.getState().auth.user?.id).toBe(ANA.userId);
    expect(getPathname()).toBe('/');
    expect(screen.queryByTestId('sign-in-submit')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['signing out', async (store: AppStore) => void store.dispatch(signOut())],
    [
      'an HTTP 401 on any call',
      async (store: AppStore) => {
        const token = 'naoautorizado';
        await setFailureRule({ match: token, kind: 'http401' });
        await store.dispatch(
          authService.endpoints.canResetPassword.initiate({ cpf: token, birthDate: '01/01/1990' }),
        );
      },
    ],
  ])('brings the member back to sign-in on %s', async (_name, leave) => {
    // Given a signed-in member on the home tab
    const store = makeStore();
    await store
      .dispatch(authService.endpoints.signIn.initiate({ cpf: ANA.cpf, password: ANA.password }))
      .unwrap();
    // ("/" alone is served by all four tabs' first screens, so the tab is named)
    const { getPathname, getSegments } = renderApp('/(app)/(private)/(tabs)/(home-tab)', store);
    expect(inHomeTab(getSegments())).toBe(true);
    // When the member leaves
    await act(() => leave(store));
    // Then the sign-in screen shows, fresh
    await waitFor(() => expect(getPathname()).toBe('/sign-in'));
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.getByTestId('sign-in-cpf-input')).toHaveProp('value', '');
  });
});
