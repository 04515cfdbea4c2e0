import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import { signOut } from '@/features/auth/authSlice';
import { favoriteService } from '@/features/favorites/favoriteService';
import { notificationServices } from '@/features/notification/notificationService';
import { setFailureRule } from '@/test/devBackend';
import { signedInStore as storeSignedInAs, testMember, untilIdle } from '@/test/member';
import { renderApp } from '@/test/renderRoute';
import { NOTIFICATION_TAB_URL } from '@/test/tabs';

import type { FailureRuleInput } from '../../../dev-backend/src/client';

const USER_ID = 700123;

const signedInStore = () => storeSignedInAs(testMember({ id: USER_ID, name: 'Membro' }));

type Call = (store: AppStore) => PromiseLike<unknown>;

const loadMessages: Call = (store) =>
  store.dispatch(notificationServices.endpoints.getMessages.initiate({ userId: USER_ID }));
const markFavorite: Call = (store) =>
  store.dispatch(favoriteService.endpoints.favorite.initiate({ userId: USER_ID, prestId: 20001 }));

describe('signing out while a call is on its way', () => {
  it.each<[string, Call, FailureRuleInput]>([
    [
      'a list that the backend then refuses',
      loadMessages,
      { match: 'buscaMensagens', kind: 'http500' },
    ],
    [
      'a change that the backend then refuses',
      markFavorite,
      { match: 'favoritaPrestador', kind: 'erro' },
    ],
    ['a list answered late', loadMessages, { match: 'buscaMensagens', kind: 'slow', delayMs: 300 }],
    ['an unreadable answer', loadMessages, { match: 'buscaMensagens', kind: 'notJson' }],
  ])('raises no error sheet for %s', async (_name, call, rule) => {
    // Given a signed-in member whose call the backend will answer badly or late
    await setFailureRule(rule);
    const store = signedInStore();
    // When the member signs out before the answer arrives
    const pending = call(store);
    store.dispatch(signOut());
    await pending;
    await untilIdle(store);
    // Then the sign-in screen shows no sheet about the session the member left
    expect(store.getState().globalBottomSheet.visible).toBe(false);
    expect(store.getState().auth.user).toBeUndefined();
  });

  it('leaves the sign-in screen without a sheet when the tab being loaded then fails', async () => {
    // Given a member on the notifications tab, whose list the backend will refuse
    await setFailureRule({ match: 'buscaMensagens', kind: 'http500' });
    const store = signedInStore();
    const view = renderApp(NOTIFICATION_TAB_URL, { store });
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    // When the member is signed out while the list is on its way
    act(() => {
      store.dispatch(signOut());
    });
    // Then the sign-in screen shows, and no sheet about the list ever comes
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    await untilIdle(store);
    expect(screen.queryByTestId('global-sheet-title')).toBeNull();
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });
});
