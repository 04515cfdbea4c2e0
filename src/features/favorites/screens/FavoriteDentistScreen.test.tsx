/*
 * Runs the favourites screen on a real route and store against the development backend, with
 * location and links replaced by mocks. The tests mostly go the same way: mark clinics for a
 * member, open the screen, wait for the loading sign to go, then press by test id and check the
 * cards, the store or the opened links. Failure rules are set only after the marking, because they
 * match on the member's id and could catch the setup's own calls.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { location } from '@/core/platform/location';
import { MOCK_POSITION } from '@/core/platform/location/location.mock';
import { clearOpenedUrls, openedUrls } from '@/core/platform/links/links.mock';
import type { AppStore } from '@/core/store';
import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import { FAVORITES_EMPTY_TEXT, FavoriteDentistScreen } from './FavoriteDentistScreen';
import { markFavorites, memberStore, ownUserId, recordRequests } from '../testing/favoritesTesting';

// Demo network clinics: two numbers and a position; one number; no position.
const PAULISTA = 20001;
const BEATRIZ = 20002;
const BELA_VISTA_NO_MAP = 20004;

/**
 * The key is the route's path, so the screen opens at "/favorite-dentist"; the layout gives it a
 * stack to be pushed on and popped from.
 */
const routes = {
  _layout: () => <Stack />,
  'favorite-dentist': FavoriteDentistScreen,
};

// A plain error while waiting: a failed matcher would print the whole screen at every poll.
const gone = (testID: string, timeout = 5000) =>
  waitFor(
    () => {
      if (screen.queryByTestId(testID)) throw new Error(`${testID} still shown`);
    },
    { timeout },
  );
/**
 * Passes at once when no loading sign is shown, so it says that loading is over, not that it
 * succeeded.
 */
const loaded = () => gone('favorite-dentist-loading');
async function openFavorites(store: AppStore) {
  const view = renderRoute(routes, '/favorite-dentist', { store });
  await loaded();
  return view;
}

const card = (code: number) => screen.getByTestId(`favorite-card-${code}`);
/**
 * Reads the raw `children`, so a card without a distance gives '' and can be compared exactly.
 */
const distanceOf = (code: number) =>
  screen.getByTestId(`favorite-card-${code}-distance`).props.children;

/**
 * Presses the panel's button directly, without a swipe, and waits for the sheet before confirming.
 * It returns with the removal still under way, so callers must wait for the outcome.
 */
async function removeThroughSheet(code: number) {
  fireEvent.press(screen.getByTestId(`favorite-card-${code}-delete`));
  await screen.findByText('Remover dos meus favoritos');
  fireEvent.press(screen.getByTestId(`favorite-card-${code}-remove`));
}

describe('FavoriteDentistScreen', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so the "denied" answer of one test
    // would last into the next; that is why the permission is granted again below.
    jest.clearAllMocks();
    clearOpenedUrls();
    jest.mocked(location.requestPermission).mockResolvedValue({
      status: 'granted',
      canAskAgain: true,
    });
  });

  it('lists the favourites in order with their distances and one line per number', async () => {
    // Given a member with three favourites and a phone that allows its position
    const userId = ownUserId();
    const store = memberStore(userId);
    await markFavorites(store, userId, [PAULISTA, BELA_VISTA_NO_MAP, BEATRIZ]);

    // When the favourites open
    await openFavorites(store);

    // Then the cards follow the answer, with comma distances and no distance without a map point
    const codes = screen
      .getAllByTestId(/^favorite-card-\d+$/)
      .map((node) => Number(String(node.props.testID).split('-').pop()));
    // The anchored pattern leaves out inner ids such as "favorite-card-20001-distance", and the
    // last piece of "favorite-card-20001" gives 20001. The clinics were marked out of numerical
    // order, so a list sorted by code would fail here.
    expect(codes).toEqual([PAULISTA, BELA_VISTA_NO_MAP, BEATRIZ]);
    // The cards can be on screen before the position is read, so the distance is waited for.
    await waitFor(() => expect(distanceOf(PAULISTA)).toBe('0,15 km'));
    // By now the other card has its distance, so the position is known and this blank comes from
    // the clinic's missing map point.
    expect(distanceOf(BELA_VISTA_NO_MAP)).toBe('');
    expect(store.getState().favorite).toEqual(MOCK_POSITION);
    expect(within(card(PAULISTA)).getByText('(11) 3251-4400')).toBeTruthy();
    expect(within(card(PAULISTA)).getByText('(11) 98877-1020')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Meus favoritos' })).toBeTruthy();
  });

  it('shows no distance and stores no position when the permission is refused', async () => {
    jest.mocked(location.requestPermission).mockResolvedValue({
      status: 'denied',
      canAskAgain: false,
    });
    const userId = ownUserId();
    // A position read at an earlier opening is dropped by the refusal.
    const store = memberStore(userId, { favorite: { latitude: -23.5, longitude: -46.6 } });
    await markFavorites(store, userId, [PAULISTA]);

    await openFavorites(store);

    await waitFor(() => expect(store.getState().favorite).toEqual({ latitude: '', longitude: '' }));
    expect(distanceOf(PAULISTA)).toBe('');
    // A refusal must end the matter before the device is asked for its position.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('dials at once for one number; for two, " Selecionar" waits for a chosen row', async () => {
    const userId = ownUserId();
    const store = memberStore(userId);
    await markFavorites(store, userId, [PAULISTA, BEATRIZ]);
    await openFavorites(store);

    fireEvent.press(screen.getByTestId(`favorite-card-${BEATRIZ}-call`));
    await waitFor(() => expect(openedUrls).toEqual(['tel:01132891177']));

    fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-call`));
    await screen.findByText('Selecione um número');
    const select = screen.getByTestId(`favorite-card-${PAULISTA}-numbers-select`);
    // Opening the sheet chooses nothing, so there is no number to dial yet.
    expect(select).toBeDisabled();
    fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-numbers-number-1`));
    expect(select).toBeEnabled();
    expect(within(select).getByText(' Selecionar')).toBeTruthy();
    fireEvent.press(select);
    // The list of opened links grows through the test, so the first call is still in it. Row 1 is
    // the second number, "(11) 98877-1020", dialled as 11988771020.
    await waitFor(() => expect(openedUrls).toEqual(['tel:01132891177', 'tel:11988771020']));
  });

  it('opens driving directions to the clinic, and offers none to one without a position', async () => {
    const userId = ownUserId();
    const store = memberStore(userId);
    await markFavorites(store, userId, [PAULISTA, BELA_VISTA_NO_MAP]);
    await openFavorites(store);

    // Only the route button depends on the map point; the call button stays.
    expect(within(card(BELA_VISTA_NO_MAP)).queryByText('Traçar rota')).toBeNull();
    expect(screen.getByTestId(`favorite-card-${BELA_VISTA_NO_MAP}-call`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-route`));
    // Jest runs as iOS: the Apple Maps link with the clinic's coordinates as held.
    await waitFor(() => expect(openedUrls).toEqual(['maps://?daddr=-23.5604+-46.6569&dirflg=d']));
  });

  describe('removal', () => {
    it('drops the card after the backend confirms, and shows the empty text after the last', async () => {
      // Given a member with two favourites
      const userId = ownUserId();
      const store = memberStore(userId);
      await markFavorites(store, userId, [PAULISTA, BEATRIZ]);
      await openFavorites(store);

      // When the member removes the first through the swipe panel and the sheet
      await removeThroughSheet(PAULISTA);

      // Then only the other stays, also after the reload the removal started
      await gone(`favorite-card-${PAULISTA}`);
      // A card may also be missing while the list reloads, so the other card is looked for once
      // loading is over.
      await loaded();
      expect(card(BEATRIZ)).toBeTruthy();

      // When the last one goes too
      await removeThroughSheet(BEATRIZ);
      await waitFor(() => expect(screen.getByText(FAVORITES_EMPTY_TEXT)).toBeTruthy());
      // An empty list is a normal answer and must not raise the error sheet.
      expect(screen.queryByTestId('global-sheet-title')).toBeNull();
    });

    it('keeps the card when the backend refuses, raising the error sheet', async () => {
      const userId = ownUserId();
      const store = memberStore(userId);
      await markFavorites(store, userId, [PAULISTA]);
      await openFavorites(store);
      // Matches the JSON body of a change call. The list call carries the id as `usuarioId=` in
      // its uri, so it is not caught and the card can still be loaded.
      await setFailureRule({
        match: `"usuarioId":${userId}`,
        kind: 'erro',
        message: 'Não foi possível remover agora.',
      });

      await removeThroughSheet(PAULISTA);

      await screen.findByText('Não foi possível remover agora.');
      await loaded();
      expect(card(PAULISTA)).toBeTruthy();
    });

    it('refuses a second removal while the first is on its way', async () => {
      const userId = ownUserId();
      const store = memberStore(userId);
      await markFavorites(store, userId, [PAULISTA, BEATRIZ]);
      await openFavorites(store);
      // The delay leaves time to see the disabled button, yet stays well below the 5000 ms that
      // `gone` waits.
      await setFailureRule({
        match: `"usuarioId":${userId}`,
        kind: 'slow',
        delayMs: 1500,
      });

      await removeThroughSheet(PAULISTA);

      // While it travels, neither the panel nor a sheet's "Remover" can start another
      await waitFor(() =>
        expect(screen.getByTestId(`favorite-card-${BEATRIZ}-delete`)).toBeDisabled(),
      );
      // Lets the slow removal finish inside the test.
      await gone(`favorite-card-${PAULISTA}`);
    });

    it('sends one removal for two presses on "Remover" in one act', async () => {
      const userId = ownUserId();
      const store = memberStore(userId);
      await markFavorites(store, userId, [PAULISTA]);
      await openFavorites(store);
      fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-delete`));
      await screen.findByText('Remover dos meus favoritos');
      // Recording starts after the setup, so only what the two presses cause is counted.
      const recorded = recordRequests();
      try {
        // When the member presses "Remover" twice before the sheet closes
        await act(async () => {
          // Inside one `act` the screen does not render again between the presses, so a `disabled`
          // that depends on a new render cannot stop the second one; the guard has to work at
          // once.
          fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-remove`));
          fireEvent.press(screen.getByTestId(`favorite-card-${PAULISTA}-remove`));
        });
        // Then one removal went out and the card is gone
        await gone(`favorite-card-${PAULISTA}`);
        // Counts only the unmark call, since the reload after it sends a list request too.
        expect(recorded.to('desfavoritaPrestador')).toHaveLength(1);
      } finally {
        // Stops in `finally`, so a failed expectation does not leave the recorder running for
        // later tests.
        recorded.stop();
      }
    });
  });

  it('shows the empty text without an error sheet for a member without favourites', async () => {
    const store = memberStore(ownUserId());
    await openFavorites(store);
    expect(screen.getByText(FAVORITES_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('global-sheet-title')).toBeNull();
  });

  it('raises the error sheet and shows the empty text when the list fails', async () => {
    const userId = ownUserId();
    const store = memberStore(userId);
    await markFavorites(store, userId, [PAULISTA]);
    // Here the id is matched as it stands in the list call's uri, so the list fails and not a
    // change.
    await setFailureRule({ match: `usuarioId=${userId}`, kind: 'erro' });

    await openFavorites(store);

    await screen.findByText('Serviço temporariamente indisponível. Tente novamente mais tarde.');
    // A failed list looks like an empty one behind the error sheet, although this member does have
    // a favourite.
    expect(screen.getByText(FAVORITES_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(`favorite-card-${PAULISTA}`)).toBeNull();
  });

  it('asks for the list anew at every opening', async () => {
    const userId = ownUserId();
    const store = memberStore(userId);
    await markFavorites(store, userId, [PAULISTA]);
    // The blank index route gives the stack a screen to go back to, so the favourites can be left
    // and opened again with the same store.
    renderRoute({ ...routes, index: () => null }, '/', { store });
    act(() => router.push('/favorite-dentist'));
    await loaded();
    expect(card(PAULISTA)).toBeTruthy();
    act(() => router.back());

    // A clinic marked elsewhere meanwhile shows at the next opening.
    await markFavorites(store, userId, [BEATRIZ]);
    act(() => router.push('/favorite-dentist'));
    // Waits for the new card itself, as the end of loading alone would not show that the list was
    // fetched again.
    await waitFor(() => expect(card(BEATRIZ)).toBeTruthy());
  });
});
