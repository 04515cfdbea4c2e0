/*
 * Runs the clinic detail screen on a real route stack with a member store, and checks what it
 * shows, dials, opens and sends. Each test seeds a search state, pushes the detail over an empty
 * screen and waits for the search's answer before looking at anything. Mocks of the map and the
 * links record the calls made to them, so both are cleared before every test. The favourite tests
 * take a member id of their own and use it to aim backend failures at that member's requests.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MOCK_POSITION } from '@/core/platform/location/location.mock';
import { clearOpenedUrls, openedUrls } from '@/core/platform/links/links.mock';
import { MapView } from '@/core/platform/map/map.mock';
import {
  markFavorites,
  memberStore,
  ownUserId,
  recordRequests,
} from '@/features/favorites/testing/favoritesTesting';

import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import type { FindDentistState } from '../types';
import { DentistByLocationDetailScreen } from './DentistByLocationDetailScreen';

const BY_POSITION: FindDentistState = {
  dataSource: 'COORDS',
  specialtyId: 1,
  currentCoordinates: MOCK_POSITION,
  currentAddress: { city: 'São Paulo', territory: 'SP', neighborhood: 'Bela Vista' },
};
// The CEP of Bela Vista, searched from the registered address: no device position.
const BY_CEP: FindDentistState = { dataSource: 'CEP', specialtyId: 1, cep: '01310-100' };

const routes = {
  _layout: () => <Stack />,
  index: () => null,
  'dentist-by-location-detail': DentistByLocationDetailScreen,
};

/**
 * waitFor calls the check again for as long as it throws, up to five seconds. The short error
 * names what was awaited when the time runs out.
 */
const until = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!check()) throw new Error(`waiting for ${what}`);
    },
    { timeout: 5000 },
  );

/**
 * The empty screen at '/' matters: the detail goes back only if router.canGoBack() says it can,
 * and the test of an unknown clinic reads the path it returns to.
 */
async function openDetail(clinicId: string, findDentist: FindDentistState, userId = ownUserId()) {
  const store = memberStore(userId, { findDentist });
  // Opened from a screen below it, as the clinic list opens it.
  const view = renderRoute(routes, '/', { store });
  act(() => router.push(`/dentist-by-location-detail?clinicId=${encodeURIComponent(clinicId)}`));
  return { ...view, store, userId };
}

const shown = () => screen.queryByTestId('clinic-detail') !== null;
const favoriteButton = () => screen.getByTestId('clinic-detail-favorite');
/**
 * The props of the newest map render, as the map may render several times while the screen
 * settles. Undefined if it has not rendered since the last clear.
 */
const lastMap = () => MapView.mock.calls[MapView.mock.calls.length - 1]?.[0];

describe('DentistByLocationDetailScreen', () => {
  beforeEach(() => {
    clearOpenedUrls();
    MapView.mockClear();
  });

  it.each([
    ['the digits of its contract id', '70001'],
    // The same id with a zero in front, as another screen may hand it on.
    ['the same id with a leading zero', '070001'],
  ])('finds the clinic of the search by %s', async (_name, clinicId) => {
    // Route parameters are text while the search's answer has its own id, so the lookup goes
    // through sameId; '70001' and '070001' must both lead to the same clinic.
    await openDetail(clinicId, BY_POSITION);
    await until(shown, 'the detail');

    expect(screen.getByTestId('clinic-detail-name').props.children).toBe('Sorriso Paulista');
    expect(screen.getByText('Avenida Paulista, 1048, Bela Vista - São Paulo - SP')).toBeTruthy();
    expect(screen.getByTestId('clinic-detail-distance').props.children).toBe('150 m');
    expect(screen.getByTestId('clinic-detail-phone-0').props.children).toBe('(11) 3251-4400');
    expect(screen.getByTestId('clinic-detail-phone-1').props.children).toBe('(11) 98877-1020');
    expect(lastMap()).toMatchObject({
      region: {
        latitude: -23.5604,
        longitude: -46.6569,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
      markers: [
        {
          latitude: -23.5604,
          longitude: -46.6569,
          description: 'Avenida Paulista, 1048\nBela Vista, São Paulo - SP',
        },
      ],
    });
    expect(screen.UNSAFE_getByProps({ title: 'Consultório' })).toBeTruthy();
  });

  it('puts an unplaced clinic at 0,0, offers no route to it and writes no distance', async () => {
    await openDetail('70004', BY_CEP);
    await until(shown, 'the detail');
    expect(screen.getByTestId('clinic-detail-name').props.children).toBe('Odonto Bela Vista');
    // A distance needs a position at both ends, and here there is neither: BY_CEP stores no device
    // position and this clinic has no coordinates.
    expect(screen.getByTestId('clinic-detail-distance').props.children).toBe('');
    expect(lastMap()?.region).toMatchObject({ latitude: 0, longitude: 0 });
    // The map needs a centre; the directions would lead the member to 0,0.
    expect(screen.queryByTestId('clinic-detail-route')).toBeNull();
    expect(screen.getByTestId('clinic-detail-call')).toBeTruthy();
  });

  it('goes back once when the search holds no such clinic', async () => {
    const view = await openDetail('12345', BY_POSITION);
    // No clinic matches 12345, so once the search has loaded the screen's effect pops it and the
    // path is '/' again.
    await until(() => view.getPathname() === '/', 'the way back');
    expect(screen.queryByTestId('clinic-detail')).toBeNull();
  });

  it('dials the first number unless another row is chosen, and routes to the clinic', async () => {
    await openDetail('70001', BY_POSITION);
    await until(shown, 'the detail');

    fireEvent.press(screen.getByTestId('clinic-detail-call'));
    await screen.findByText('Selecione um número');
    // The row is the choice a screen reader is given; its radio only shows it.
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('clinic-detail-numbers-number-0'),
    );
    // Confirming without touching a row dials the preselected first number: "(11) 3251-4400" goes
    // out as tel:1132514400.
    fireEvent.press(screen.getByTestId('clinic-detail-numbers-select'));
    await waitFor(() => expect(openedUrls).toEqual(['tel:1132514400']));

    fireEvent.press(screen.getByTestId('clinic-detail-call'));
    fireEvent.press(await screen.findByTestId('clinic-detail-numbers-number-1'));
    fireEvent.press(screen.getByTestId('clinic-detail-numbers-select'));
    // openedUrls is emptied only between tests, so it grows here: the second call adds a second
    // entry, and the route below is found at index 2.
    await waitFor(() => expect(openedUrls).toEqual(['tel:1132514400', 'tel:11988771020']));

    fireEvent.press(screen.getByTestId('clinic-detail-route'));
    await waitFor(() => expect(openedUrls[2]).toBe('maps://?daddr=-23.5604+-46.6569&dirflg=d'));
  });

  it('dials a single number at once, without its punctuation', async () => {
    await openDetail('70002', BY_POSITION);
    await until(shown, 'the detail');
    fireEvent.press(screen.getByTestId('clinic-detail-call'));
    // With one number there is no sheet to confirm. The leading zero is part of what is dialled;
    // only the punctuation goes.
    await waitFor(() => expect(openedUrls).toEqual(['tel:01132891177']));
  });

  it('adds and removes the favourite, disabled while a call or the reload runs', async () => {
    const userId = ownUserId();
    await openDetail('70002', BY_POSITION, userId);
    await until(shown, 'the detail');
    // The button is also disabled while the favourites load, and a press on a disabled button does
    // nothing, so the test waits before pressing.
    await until(() => !favoriteButton().props.accessibilityState?.disabled, 'the favourites');
    expect(within(favoriteButton()).getByText('Adicionar favorito')).toBeTruthy();

    // A slow answer keeps the call in flight long enough to try a second press.
    await setFailureRule({
      match: `"usuarioId":${userId}`,
      kind: 'slow',
      delayMs: 600,
    });
    fireEvent.press(favoriteButton());
    expect(favoriteButton()).toBeDisabled();

    await until(
      () => within(favoriteButton()).queryByText('Retirar dos favoritos') !== null,
      'the filled heart',
    );
    // The new label can show while the button is still busy; the second press has to wait until it
    // is enabled again.
    await until(() => !favoriteButton().props.accessibilityState?.disabled, 'the reload');

    fireEvent.press(favoriteButton());
    await until(
      () => within(favoriteButton()).queryByText('Adicionar favorito') !== null,
      'the outlined heart',
    );
  });

  // The slash in '/favoritaPrestador' tells the two operations apart, since 'desfavoritaPrestador'
  // ends in the same word.
  it.each([
    ['adds', 'Adicionar favorito', '/favoritaPrestador', 'Retirar dos favoritos'],
    ['removes', 'Retirar dos favoritos', 'desfavoritaPrestador', 'Adicionar favorito'],
  ])('%s the favourite once for two presses in one act', async (_name, from, operation, to) => {
    const userId = ownUserId();
    const { store } = await openDetail('70002', BY_POSITION, userId);
    await until(shown, 'the detail');
    // Removing needs a favourite to start from. Favourites are kept by the clinic's codPst, 20002
    // here, not by the contract id 70002 that opens the screen.
    if (from === 'Retirar dos favoritos') await markFavorites(store, userId, [20002]);
    await until(() => within(favoriteButton()).queryByText(from) !== null, 'the heart');
    await until(() => !favoriteButton().props.accessibilityState?.disabled, 'the favourites');
    // Recording starts after the setup, so the request that marked the favourite is not among
    // those counted.
    const recorded = recordRequests();
    try {
      // When the member presses twice before the button re-renders
      await act(async () => {
        fireEvent.press(favoriteButton());
        fireEvent.press(favoriteButton());
      });
      await until(() => within(favoriteButton()).queryByText(to) !== null, 'the other heart');
      // Then one change went out
      expect(recorded.to(operation)).toHaveLength(1);
    } finally {
      // Stops the recorder even when an expectation fails, so that it does not run on into the
      // next test.
      recorded.stop();
    }
  });

  it('keeps the label and raises the error sheet when the backend refuses', async () => {
    const userId = ownUserId();
    await openDetail('70002', BY_POSITION, userId);
    await until(shown, 'the detail');
    await until(() => !favoriteButton().props.accessibilityState?.disabled, 'the favourites');
    // Set after the favourites have loaded, so the refusal meets the press and not the opening of
    // the screen.
    await setFailureRule({
      match: `"usuarioId":${userId}`,
      kind: 'erro',
      message: 'Limite de favoritos atingido.',
    });

    fireEvent.press(favoriteButton());

    await screen.findByText('Limite de favoritos atingido.');
    await until(() => !favoriteButton().props.accessibilityState?.disabled, 'the button');
    // The label follows the favourites answer rather than the press, so a refused change leaves it
    // as it was.
    expect(within(favoriteButton()).getByText('Adicionar favorito')).toBeTruthy();
  });
});
