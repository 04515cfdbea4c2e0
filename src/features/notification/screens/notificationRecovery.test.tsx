import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { Text } from '@/core/ui';
import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';
import { signedInState, untilIdle } from '@/test/member';

import { TEST_INBOX_USER_IDS } from '../../../../dev-backend/src/data/messages';
import { callsTo, openBackendTap, type BackendTap } from '../../auth/testing/backendTap';
import { NotificationTabStackLayout } from '../navigation/NotificationTabStackLayout';
import { NotificationScreen } from './NotificationScreen';

// This file's own inbox (messages 9301-9305): a failure rule naming it reaches no other file.
const USER = TEST_INBOX_USER_IDS.recovery;
const FIRST_MESSAGE = 9301;
// Unread, and not an authorisation: it opens its own detail.
const UNREAD_MESSAGE = 9302;
const EMPTY_TEXT = 'Nenhuma notificação encontrada.';

function Elsewhere() {
  return <Text testID="elsewhere">Outra tela</Text>;
}

function MessageDetailProbe() {
  return <Text testID="message-detail">Mensagem</Text>;
}

let tap: BackendTap;
beforeEach(async () => {
  tap = await openBackendTap();
});
afterEach(async () => {
  jest.useRealTimers();
  await tap.close();
});

async function renderInboxAfterAFailedLoad() {
  // Given the member's first load of the messages fails
  await setFailureRule({ match: `usuarioId=${USER}`, kind: 'http500' });
  const view = renderRoute(
    {
      _layout: NotificationTabStackLayout,
      index: NotificationScreen,
      elsewhere: Elsewhere,
      'notification-detail.screen': MessageDetailProbe,
    },
    '/',
    { preloadedState: signedInState({ id: USER, plans: [] }) },
  );
  const { store } = view;
  await waitFor(() => expect(store.getState().globalBottomSheet.visible).toBe(true));
  expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
  return view;
}

describe('the messages tab after a failed load', () => {
  it('asks again when the member comes back to it', async () => {
    await renderInboxAfterAFailedLoad();
    // When the member goes elsewhere and comes back
    act(() => router.push('/elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => router.back());
    // Then the messages load
    expect(await screen.findByTestId(`notification-item-${FIRST_MESSAGE}-open`)).toBeOnTheScreen();
    expect(callsTo(tap, 'buscaMensagensUsuario')).toHaveLength(2);
  });

  it('asks again when the member pulls the list down', async () => {
    await renderInboxAfterAFailedLoad();
    // When the member pulls the empty list down
    await act(async () => {
      await screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    // Then the messages load
    expect(await screen.findByTestId(`notification-item-${FIRST_MESSAGE}-open`)).toBeOnTheScreen();
  });

  it('does not ask again by itself while the member stays', async () => {
    await renderInboxAfterAFailedLoad();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(callsTo(tap, 'buscaMensagensUsuario')).toHaveLength(1);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });
});

describe('the messages tab after a failed reload', () => {
  it('keeps nothing of the failure: coming back asks again, and the list is the new one', async () => {
    // Given the inbox answered once
    const view = renderRoute(
      {
        _layout: NotificationTabStackLayout,
        index: NotificationScreen,
        'notification-detail.screen': MessageDetailProbe,
      },
      '/',
      { preloadedState: signedInState({ id: USER, plans: [] }) },
    );
    const unread = await screen.findByTestId(`notification-item-${UNREAD_MESSAGE}-open`);
    await setFailureRule({ match: `usuarioId=${USER}`, kind: 'http500' });
    // When opening an unread message reloads the list, and that reload fails
    fireEvent.press(unread);
    await waitFor(() => expect(view.getPathname()).toBe('/notification-detail.screen'));
    await waitFor(() => expect(view.store.getState().globalBottomSheet.visible).toBe(true));
    await untilIdle(view.store);
    expect(callsTo(tap, 'buscaMensagensUsuario')).toHaveLength(2);
    // Then coming back to the list asks again, and shows the message read
    act(() => router.back());
    await waitFor(() => expect(callsTo(tap, 'buscaMensagensUsuario')).toHaveLength(3));
    await untilIdle(view.store);
    const row = screen.getByTestId(`notification-item-${UNREAD_MESSAGE}-open`);
    expect(within(row).queryByTestId('notification-item-unread-icon')).toBeNull();
  });
});

describe('opening a message', () => {
  it('marks it read once and opens it once for two presses in one act', async () => {
    const view = await renderInboxAfterAFailedLoad();
    await act(async () => {
      await screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
    });
    const unread = await screen.findByTestId(`notification-item-${UNREAD_MESSAGE}-open`);
    // When the member presses the unread message twice at once
    await act(async () => {
      fireEvent.press(unread);
      fireEvent.press(unread);
    });
    // Then one read mark went out and one detail opened
    await waitFor(() => expect(view.getPathname()).toBe('/notification-detail.screen'));
    await untilIdle(view.store);
    expect(callsTo(tap, 'alteraFlagLeituraMensagem')).toHaveLength(1);
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
  });
});
