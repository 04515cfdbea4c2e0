import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import { Text } from '@/core/ui';
import { signedInState } from '@/test/member';
import { receivedByDevBackend, setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import { TEST_INBOX_USER_IDS } from '../../../../dev-backend/src/data/messages';
import { NotificationTabStackLayout } from '../navigation/NotificationTabStackLayout';
import { NotificationDetail } from './NotificationDetail';
import { NotificationScreen } from './NotificationScreen';

// The inbox of messages 9201-9205 kept for these tests.
const INBOX_USER = TEST_INBOX_USER_IDS.screens;
// User ids with no inbox.
const EMPTY_USER = 9082;
const UNAUTHORIZED_USER = 9083;
const REFUSED_USER = 9084;

function UsageHistoryStandIn() {
  return <Text>Histórico de utilização</Text>;
}

const renderInbox = (userId: number) =>
  renderRoute(
    {
      _layout: NotificationTabStackLayout,
      index: NotificationScreen,
      'notification-detail.screen': NotificationDetail,
      'user-usage-history': UsageHistoryStandIn,
    },
    '/',
    { preloadedState: signedInState({ id: userId, plans: [] }) },
  );

const waitForBackend = (assertion: () => void) => waitFor(assertion, { timeout: 5000 });

const row = (id: number) => screen.getByTestId(`notification-item-${id}-open`);
const isShownUnread = (id: number) =>
  within(row(id)).queryByTestId('notification-item-unread-icon') !== null;
const readMarksSent = (store: AppStore) =>
  Object.values(store.getState().apiService.mutations).filter(
    (mutation) => mutation?.endpointName === 'readMessage',
  ).length;
const listLoadedAt = (store: AppStore) =>
  Object.values(store.getState().apiService.queries).find(
    (query) => query?.endpointName === 'getMessages',
  )?.fulfilledTimeStamp;

describe('NotificationScreen', () => {
  it('shows the loading picture, then the messages in order, unread ones with the envelope', async () => {
    // Given a member with messages, when the tab mounts
    renderInbox(INBOX_USER);
    // Then the loading picture fills most of the window until the first answer
    expect(screen.getByTestId('notification-loading')).toHaveStyle({ height: 1334 * 0.7 });
    await waitForBackend(() => expect(row(9201)).toBeOnTheScreen());
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    // And the rows keep the backend's order, with the header of the tab
    expect(
      screen.getAllByTestId(/^notification-item-\d+-open$/).map((item) => item.props.testID),
    ).toEqual([9201, 9202, 9203, 9204, 9205].map((id) => `notification-item-${id}-open`));
    expect(isShownUnread(9201)).toBe(true);
    expect(isShownUnread(9203)).toBe(false);
    expect(within(row(9203)).getByText('Boas-vindas ao Mirelo Empresas')).toHaveStyle({
      fontFamily: 'Raleway_400Regular',
    });
    expect(within(row(9201)).getByText('14/03/2025')).toBeOnTheScreen();
    // A long text keeps to two lines in the list
    expect(within(row(9202)).getByText(/^Recebemos o seu pedido/)).toHaveProp('numberOfLines', 2);
    expect(screen.UNSAFE_getByProps({ title: 'Notificações' })).toBeTruthy();
  });

  it.each([
    ['an empty inbox', EMPTY_USER, undefined],
    // a refused list raises the error sheet and leaves nothing to show
    ['a refused list', REFUSED_USER, 'Serviço de mensagens indisponível.'],
  ])('shows the empty state once %s has answered', async (_name, userId, error) => {
    if (error) {
      await setFailureRule({
        match: `usuarioId=${userId}`,
        kind: 'erro',
        message: error,
      });
    }
    const { store } = renderInbox(userId);
    expect(screen.queryByText('Nenhuma notificação encontrada.')).toBeNull();
    await waitForBackend(() =>
      expect(screen.getByText('Nenhuma notificação encontrada.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('empty-list-picture')).toBeOnTheScreen();
    expect(store.getState().globalBottomSheet.message).toBe(error);
  });

  it('marks an unread message read, opens its detail, and shows the row read after the reload', async () => {
    // Given the inbox on screen, and a mark the backend answers slowly
    const view = renderInbox(INBOX_USER);
    await waitForBackend(() => expect(row(9202)).toBeOnTheScreen());
    const firstLoad = listLoadedAt(view.store);
    await setFailureRule({ match: '"id":9202', kind: 'slow', delayMs: 300 });
    // When the member opens it
    fireEvent.press(row(9202));
    // Then while the mark is on its way the member stays on the list and no row takes a press
    expect(view.getPathname()).toBe('/');
    await waitForBackend(() => expect(row(9203)).toBeDisabled());
    // And after it, the detail opens with the full text and the date, the tab's title kept
    await waitForBackend(() => expect(view.getPathname()).toBe('/notification-detail.screen'));
    expect(view.getSearchParams()).toEqual({ messageId: '9202' });
    expect(screen.getByTestId('notification-detail-text')).toHaveTextContent(
      /^Recebemos o seu pedido de reembolso.*conta bancária cadastrada\.$/,
    );
    expect(screen.getByTestId('notification-detail-date')).toHaveTextContent('02/03/2025');
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
    expect(screen.getByText('Data')).toBeOnTheScreen();
    expect(readMarksSent(view.store)).toBe(1);
    // And the list was fetched again by its tag: back on it, the row shows as read
    await waitForBackend(() => expect(listLoadedAt(view.store)).not.toBe(firstLoad));
    act(() => router.back());
    await waitForBackend(() => expect(isShownUnread(9202)).toBe(false));
    expect(within(row(9202)).getByText('Pedido de reembolso recebido')).toHaveStyle({
      fontFamily: 'Raleway_400Regular',
    });
  });

  it.each([
    // one mark, then the usage history instead of a detail
    ['an unread "Autorização"', 9201, '/user-usage-history', 1],
    // only the exact title leads to the usage history
    ['an unread "autorizacao"', 9204, '/notification-detail.screen', 1],
    // already read: nothing is sent before navigating
    ['a read message', 9203, '/notification-detail.screen', 0],
  ])('opens %s at %s', async (_name, id, path, marks) => {
    const view = renderInbox(INBOX_USER);
    await waitForBackend(() => expect(row(id)).toBeOnTheScreen());
    const firstLoad = listLoadedAt(view.store);
    fireEvent.press(row(id));
    await waitForBackend(() => expect(view.getPathname()).toBe(path));
    expect(readMarksSent(view.store)).toBe(marks);
    if (marks === 0) expect(listLoadedAt(view.store)).toBe(firstLoad);
    else await waitForBackend(() => expect(listLoadedAt(view.store)).not.toBe(firstLoad));
  });

  it('opens a message whose mark failed, raising the error sheet and leaving it unread', async () => {
    const view = renderInbox(INBOX_USER);
    await waitForBackend(() => expect(row(9205)).toBeOnTheScreen());
    await setFailureRule({
      match: '"id":9205',
      kind: 'erro',
      message: 'Não foi possível atualizar a mensagem.',
    });
    fireEvent.press(row(9205));
    await waitForBackend(() => expect(view.getPathname()).toBe('/notification-detail.screen'));
    expect(view.store.getState().globalBottomSheet).toMatchObject({
      visible: true,
      type: 'error',
      message: 'Não foi possível atualizar a mensagem.',
    });
    act(() => router.back());
    expect(isShownUnread(9205)).toBe(true);
  });

  it('lists messages sent without their id, opens them in place and marks none', async () => {
    // Given an inbox whose messages came without their ids
    await setFailureRule({
      match: `usuarioId=${INBOX_USER}`,
      kind: 'sparse',
      times: 3,
      fields: { id: null },
    });
    const view = renderInbox(INBOX_USER);
    const placed = (index: number) => screen.getByTestId(`notification-item-at-${index}-open`);
    await waitForBackend(() => expect(placed(4)).toBeOnTheScreen());
    // Then each is listed with its title, text and date
    expect(within(placed(1)).getByText('Pedido de reembolso recebido')).toBeOnTheScreen();
    expect(within(placed(1)).getByText('02/03/2025')).toBeOnTheScreen();
    const text = within(placed(1)).getByText(/^Recebemos o seu pedido/);
    expect(text).toHaveProp('numberOfLines', 2);
    // When the member opens one, its whole text shows in place, and a second press folds it
    fireEvent.press(placed(1));
    expect(view.getPathname()).toBe('/');
    expect(within(placed(1)).getByText(/^Recebemos o seu pedido/).props.numberOfLines).toBe(
      undefined,
    );
    expect(placed(1)).toBeExpanded();
    fireEvent.press(placed(1));
    expect(placed(1)).toBeCollapsed();
    expect(within(placed(1)).getByText(/^Recebemos o seu pedido/)).toHaveProp('numberOfLines', 2);
    // And an authorisation still leads to the usage history, with nothing in the address
    fireEvent.press(placed(0));
    await waitForBackend(() => expect(view.getPathname()).toBe('/user-usage-history'));
    expect(view.getSearchParams()).toEqual({});
    // And no read mark went out for any of them (the list lays out its rows meanwhile)
    const received = await act(() => receivedByDevBackend());
    const marks = received.filter((call) => call.target.includes('alteraFlagLeituraMensagem'));
    expect(marks).toEqual([]);
    expect(readMarksSent(view.store)).toBe(0);
  });

  it('signs the member out when the list is refused with 401', async () => {
    await setFailureRule({ match: `usuarioId=${UNAUTHORIZED_USER}`, kind: 'http401' });
    const { store } = renderInbox(UNAUTHORIZED_USER);
    await waitForBackend(() => expect(store.getState().auth.user).toBeUndefined());
  });
});

describe('NotificationDetail', () => {
  it('shows the labels with nothing under them for an id the list does not hold', async () => {
    const view = renderInbox(INBOX_USER);
    await waitForBackend(() => expect(row(9201)).toBeOnTheScreen());
    // 5101 is a message of another member's inbox
    act(() =>
      router.push({ pathname: '/notification-detail.screen', params: { messageId: '5101' } }),
    );
    expect(view.getPathname()).toBe('/notification-detail.screen');
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-detail-text')).toHaveTextContent('');
    expect(screen.getByTestId('notification-detail-date')).toHaveTextContent('');
  });
});
