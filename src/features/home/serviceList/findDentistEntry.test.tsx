import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import { links } from '@/core/platform/links';
import { location } from '@/core/platform/location';
import { MOCK_GEOCODED_ADDRESS, MOCK_POSITION } from '@/core/platform/location/location.mock';
import type { LocationPermission } from '@/core/platform/location';
import { setUserCardId } from '@/features/auth/authSlice';
import { callsTo, openBackendTap, type BackendTap } from '@/features/auth/testing/backendTap';
import { RouteProbe, renderAuthRoute } from '@/features/auth/testing/renderAuthRoute';
import type { FindDentistState } from '@/features/findDentist/types';
import { setFailureRule } from '@/test/devBackend';
import { signedInStore, untilIdle } from '@/test/member';

import {
  DEMO_MEMBER_ONE_PLAN as ANA,
  DEMO_MEMBER_TWO_PLANS as RAFAEL,
} from '../../../../dev-backend/src/data/members';
import { memberOf } from '../testing/renderHomeApp';
import { ServiceList } from './ServiceList';
import { HOME_SERVICE_LIST } from './serviceListItems';

const SPECIALTY_LIST = '/find-dentist-specialty-list';
const REGISTERED_ADDRESS = 'SeguradoPort';

// What the geocoder of the location mock finds at its position.
const ADDRESS_AT_POSITION = {
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  streetNumber: '1000',
  territory: 'SP',
  countryShort: 'BR',
  country: 'Brasil',
};
// Where the dev backend has Ana registered.
const REGISTERED = { street: 'Avenida Paulista', streetNumber: '1578', territory: 'SP' };

const permission = (status: LocationPermission['status'], canAskAgain = true) => ({
  status,
  canAskAgain,
});

function Menu() {
  return <ServiceList services={HOME_SERVICE_LIST} />;
}

// A stack, as in the home tab: the menu stays mounted under the screen it opens.
function StackLayout() {
  return <Stack />;
}

function renderMenu({
  cardId = ANA.plans[0].cardNumber as string | undefined,
  search = {} as FindDentistState,
} = {}) {
  const store = signedInStore({ ...memberOf(ANA, 940001), cardId }, { findDentist: search });
  return renderAuthRoute(
    { _layout: StackLayout, index: Menu, 'find-dentist-specialty-list': RouteProbe },
    '/',
    { store },
  );
}

// Hidden once the specialty list is pushed over the menu.
const findDentistRow = () =>
  screen.getAllByTestId('service-list-item-findDentist', { includeHiddenElements: true })[0];

/** Presses the row, then "Entendi" on the notice, and waits for the lookup to end. */
async function pressFindDentist() {
  fireEvent.press(findDentistRow());
  expect(screen.getByTestId('find-dentist-notice-sheet-title').props.children).toBe(
    'Dentista perto de você',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('find-dentist-notice-understood'));
  });
  await waitFor(() =>
    expect(
      within(findDentistRow()).getByTestId('list-item-chevron', { includeHiddenElements: true }),
    ),
  );
}

const openSheet = () =>
  ['notice', 'denied', 'error'].filter((sheet) =>
    screen.queryByTestId(`find-dentist-${sheet}-sheet-title`),
  );

describe('the way into the dentist search', () => {
  let tap: BackendTap;
  beforeEach(async () => {
    tap = await openBackendTap();
    // A phone that allows the position and finds an address there, unless a test says
    // otherwise; this also drops answers a test queued and its lookup never asked for.
    jest.mocked(location.getPermission).mockReset().mockResolvedValue(permission('granted'));
    jest.mocked(location.requestPermission).mockReset().mockResolvedValue(permission('granted'));
    jest.mocked(location.reverseGeocode).mockReset().mockResolvedValue([MOCK_GEOCODED_ADDRESS]);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await tap.close();
  });

  it.each([
    [
      'permission granted: searches around the position, clearing an old postal code',
      () => undefined,
      {
        currentCoordinates: MOCK_POSITION,
        currentAddress: ADDRESS_AT_POSITION,
        dataSource: 'COORDS',
      },
      [],
      SPECIALTY_LIST,
      0,
    ],
    [
      'granted, but no address at the position: the error sheet, nothing written',
      () => jest.mocked(location.reverseGeocode).mockResolvedValueOnce([]),
      { cep: '01310100', dataSource: 'CEP' },
      ['error'],
      '/',
      0,
    ],
    [
      'refused before: source "ADDRESS" and the denied sheet, nothing fetched yet',
      () => jest.mocked(location.getPermission).mockResolvedValueOnce(permission('denied', false)),
      { dataSource: 'ADDRESS' },
      ['denied'],
      '/',
      0,
    ],
    [
      'refused in the dialog: the registered address is fetched at once',
      () => {
        jest.mocked(location.getPermission).mockResolvedValueOnce(permission('undetermined'));
        jest.mocked(location.requestPermission).mockResolvedValueOnce(permission('unknown'));
      },
      { dataSource: 'ADDRESS', currentAddress: expect.objectContaining(REGISTERED) },
      ['denied'],
      '/',
      1,
    ],
    [
      'the lookup fails: the error sheet, nothing written',
      () => jest.mocked(location.getPermission).mockRejectedValueOnce(new Error('GPS off')),
      { cep: '01310100', dataSource: 'CEP' },
      ['error'],
      '/',
      0,
    ],
  ])('%s', async (_name, arrange, search, sheets, path, calls) => {
    // Given a member whose last search was by postal code
    arrange();
    const { getPathname, store } = renderMenu({
      search: { cep: '01310100', dataSource: 'CEP' },
    });
    // When the member asks for a dentist and accepts the notice
    await pressFindDentist();
    // Then the search state, the sheet, the screen and the calls are these
    await waitFor(() => expect(store.getState().findDentist).toEqual(search));
    expect(openSheet()).toEqual(sheets);
    expect(getPathname()).toBe(path);
    expect(callsTo(tap, REGISTERED_ADDRESS)).toHaveLength(calls);
  });

  it.each([
    ['refused before', permission('denied', false), 0],
    // Refused in the dialog: the first call went out with the denied sheet.
    ['refused in the dialog', permission('undetermined'), 1],
  ])(
    '"Continuar sem permitir", %s, fetches the registered address and opens the specialty list',
    async (_name, status, callsBefore) => {
      // Given a member who refused the position
      jest.mocked(location.getPermission).mockResolvedValueOnce(status);
      jest.mocked(location.requestPermission).mockResolvedValueOnce(permission('denied'));
      const { getPathname, store } = renderMenu();
      await pressFindDentist();
      expect(callsTo(tap, REGISTERED_ADDRESS)).toHaveLength(callsBefore);
      // A call still on its way serves a second ask for the same card: let the first land,
      // so the press below must send one of its own.
      if (callsBefore > 0) {
        await waitFor(() =>
          expect(store.getState().findDentist.currentAddress).toMatchObject(REGISTERED),
        );
      }
      // When the member goes on without the permission
      act(() => fireEvent.press(screen.getByTestId('find-dentist-denied-continue')));
      // Then the specialty list opens at once, and the registered address lands when it comes
      expect(getPathname()).toBe(SPECIALTY_LIST);
      await waitFor(() => expect(callsTo(tap, REGISTERED_ADDRESS)).toHaveLength(callsBefore + 1));
      await waitFor(() =>
        expect(store.getState().findDentist.currentAddress).toMatchObject(REGISTERED),
      );
      expect(store.getState().findDentist.dataSource).toBe('ADDRESS');
      expect(tap.calls.at(-1)?.body).toContain(`<numCar>${ANA.plans[0].cardNumber}</numCar>`);
    },
  );

  it('applies only the latest registered-address answer', async () => {
    // Given the first registered-address answer held back on its way to the app
    const tappedFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    let first = true;
    globalThis.fetch = async (input, init) => {
      // Read without building a Request, which would use up the body of the one given.
      const url = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
      const answer = await tappedFetch(input, init);
      if (first && url.includes(REGISTERED_ADDRESS)) {
        first = false;
        await held;
      }
      return answer;
    };
    try {
      // And a member who refused the position in the dialog, on Ana's card
      jest.mocked(location.getPermission).mockResolvedValueOnce(permission('undetermined'));
      jest.mocked(location.requestPermission).mockResolvedValueOnce(permission('denied'));
      const { store } = renderMenu();
      await pressFindDentist();
      // When a later call goes out on another card (Rafael, registered in Rio) and lands
      act(() => {
        store.dispatch(setUserCardId(RAFAEL.plans[0].cardNumber));
      });
      act(() => fireEvent.press(screen.getByTestId('find-dentist-denied-continue')));
      await waitFor(() =>
        expect(store.getState().findDentist.currentAddress).toMatchObject({ territory: 'RJ' }),
      );
      // Then the earlier answer, arriving last, does not put Ana's address back
      act(() => releaseFirst());
      await untilIdle(store);
      expect(store.getState().findDentist.currentAddress).toMatchObject({ territory: 'RJ' });
    } finally {
      globalThis.fetch = tappedFetch;
    }
  });

  it('"Ir para configurações" opens the phone\'s settings and nothing else', async () => {
    jest.mocked(location.getPermission).mockResolvedValueOnce(permission('denied', false));
    const { getPathname } = renderMenu();
    await pressFindDentist();
    act(() => fireEvent.press(screen.getByTestId('find-dentist-denied-settings')));
    expect(links.openSettings).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/');
    expect(openSheet()).toEqual([]);
  });

  it.each([
    [
      '"Continuar busca" searches from the registered address',
      'find-dentist-error-continue',
      { dataSource: 'ADDRESS', currentAddress: expect.objectContaining(REGISTERED) },
      1,
    ],
    [
      '"Tentar novamente" looks the position up again',
      'find-dentist-error-retry',
      { dataSource: 'COORDS', currentAddress: ADDRESS_AT_POSITION },
      0,
    ],
  ])('after a failed lookup, %s', async (_name, button, search, calls) => {
    // Given a failed lookup (the next one succeeds)
    jest.mocked(location.getPermission).mockRejectedValueOnce(new Error('GPS off'));
    const { getPathname, store } = renderMenu();
    await pressFindDentist();
    expect(openSheet()).toEqual(['error']);
    // When the member picks a way on
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // Then the specialty list opens with the search state of that way
    await waitFor(() => expect(getPathname()).toBe(SPECIALTY_LIST));
    await waitFor(() => expect(store.getState().findDentist).toMatchObject(search));
    expect(callsTo(tap, REGISTERED_ADDRESS)).toHaveLength(calls);
  });

  it('does nothing more for a member without a card number who refused the position', async () => {
    jest.mocked(location.getPermission).mockResolvedValueOnce(permission('denied', false));
    const { getPathname, store } = renderMenu({ cardId: '' });
    await pressFindDentist();
    expect(openSheet()).toEqual([]);
    expect(getPathname()).toBe('/');
    expect(store.getState().findDentist).toEqual({});
  });

  it('tells the member once that the registered address could not be fetched', async () => {
    // Given a card whose registered-address call fails on the backend
    const card = '700000001';
    await setFailureRule({ match: `<numCar>${card}</numCar>`, kind: 'http500' });
    jest.mocked(location.getPermission).mockResolvedValueOnce(permission('denied', false));
    const { getPathname, store } = renderMenu({ cardId: card });
    await pressFindDentist();
    // When the member goes on without the permission
    act(() => fireEvent.press(screen.getByTestId('find-dentist-denied-continue')));
    // Then the feedback sheet tells of the failed address, over the specialty list
    await waitFor(() =>
      expect(screen.getByTestId('global-sheet-message').props.children).toBe(
        'Falha ao buscar as localizacoes',
      ),
    );
    expect(screen.getAllByTestId('global-sheet-title')).toHaveLength(1);
    expect(getPathname()).toBe(SPECIALTY_LIST);
    expect(store.getState().findDentist.currentAddress).toBeUndefined();
  });

  it('shows the spinner on the row while the lookup runs, and takes no presses then', async () => {
    // Given a lookup that has not answered yet
    let answer: (value: LocationPermission) => void = () => undefined;
    jest
      .mocked(location.getPermission)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderMenu();
    fireEvent.press(findDentistRow());
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-dentist-notice-understood'));
    });
    // Then the row shows the spinner and a press on it brings no notice
    expect(within(findDentistRow()).queryByTestId('list-item-chevron')).toBeNull();
    fireEvent.press(findDentistRow());
    expect(openSheet()).toEqual([]);
    // Only this row: the others keep their chevron
    expect(
      within(screen.getAllByTestId('service-list-item-refund')[0]).getByTestId('list-item-chevron'),
    ).toBeTruthy();
    await act(async () => answer(permission('denied', false)));
    await waitFor(() => expect(within(findDentistRow()).getByTestId('list-item-chevron')));
  });

  it('asks for the position once for two presses on "Entendi" in one act', async () => {
    // Given a lookup that has not answered yet
    let answer: (value: LocationPermission) => void = () => undefined;
    jest
      .mocked(location.getPermission)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { getPathname } = renderMenu();
    fireEvent.press(findDentistRow());
    // When the member presses "Entendi" twice before the sheet closes
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-dentist-notice-understood'));
      fireEvent.press(screen.getByTestId('find-dentist-notice-understood'));
    });
    await act(async () => answer(permission('granted')));
    // Then one lookup ran and the specialty list opened once
    await waitFor(() => expect(getPathname()).toBe(SPECIALTY_LIST));
    expect(location.getPermission).toHaveBeenCalledTimes(1);
  });
});
