import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MOCK_POSITION } from '@/core/platform/location/location.mock';
import { clearOpenedUrls, openedUrls } from '@/core/platform/links/links.mock';
import { RouteProbe } from '@/features/auth/testing/renderAuthRoute';
import { favoriteService } from '@/features/favorites/favoriteService';
import {
  memberStore,
  ownUserId,
  recordRequests,
  type RecordedRequest,
} from '@/features/favorites/testing/favoritesTesting';
import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import { homeService } from '../dentistService';
import { setCurrentAddress, setDataSource } from '../findDentistSlice';
import type { Address, Dentist, FindDentistState } from '../types';
import { DentistByLocationDetailScreen } from './DentistByLocationDetailScreen';
import { DentistByLocationListScreen, NO_CLINIC_TEXT } from './DentistByLocationListScreen';

const CLINICA_GERAL = 1;

// What the home menu stores for a phone at Bela Vista (the demo network's centre).
const GEOCODED: Address = {
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  streetNumber: '1000',
  territory: 'SP',
  countryShort: 'BR',
  country: 'Brasil',
};
const REGISTERED: Address = { ...GEOCODED, neighborhood: 'Pinheiros', postalCode: '05422001' };
const BY_POSITION: FindDentistState = {
  dataSource: 'COORDS',
  specialtyId: CLINICA_GERAL,
  currentCoordinates: MOCK_POSITION,
  currentAddress: GEOCODED,
};

const routes = {
  _layout: () => <Stack />,
  'dentist-by-location-list': DentistByLocationListScreen,
  'dentist-by-location-detail': DentistByLocationDetailScreen,
  'change-location-territory-list': RouteProbe,
};

// A plain error while waiting: a failed matcher would print the whole screen at every poll.
const until = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      if (!check()) throw new Error(`waiting for ${what}`);
    },
    { timeout: 5000 },
  );

async function openList(findDentist: FindDentistState, userId = ownUserId()) {
  const store = memberStore(userId, { findDentist });
  renderRoute(routes, '/dentist-by-location-list?headerTitle=Clínica Geral', { store });
  await until(() => screen.queryByTestId('clinic-list-loading') === null, 'the list');
  await until(() => screen.queryByTestId('clinic-list-busy') === null, 'the clinics');
  return { store, userId };
}

/** Contract ids of the mounted cards, top to bottom. */
const shownClinics = () =>
  screen
    .queryAllByTestId(/^clinic-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('clinic-card-', '')));

const pointCalls = (requests: RecordedRequest[]) =>
  requests.filter(({ body }) => body.includes('web:listarPrestadoresPonto'));

const place = () => screen.getByTestId('clinic-list-place').props.children;
const typeCep = (text: string) => fireEvent.changeText(screen.getByTestId('clinic-list-cep'), text);

describe('DentistByLocationListScreen', () => {
  beforeEach(() => clearOpenedUrls());

  it('lists the clinics around the device nearest first, with their distances', async () => {
    await openList(BY_POSITION);

    // The answer comes in the network's order (…, Moema 70008, …, Vila Mariana 70014).
    expect(shownClinics()).toEqual([70001, 70002, 70005, 70014, 70008]);
    expect(screen.getByTestId('clinic-card-70001-distance').props.children).toBe('150 m');
    expect(screen.getByTestId('clinic-card-70005-distance').props.children).toBe('3,6 km');
    expect(place()).toBe('Bela Vista, São Paulo - SP');
    expect(screen.getByText('Confira os dentistas mais próximos:')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'Clínica Geral' })).toBeTruthy();
    const first = within(screen.getByTestId('clinic-card-70001'));
    expect(first.getByText('Clínica Odontológica Paulista Ltda')).toBeTruthy();
    expect(first.getByText('Avenida Paulista, 1048, Bela Vista - São Paulo - SP')).toBeTruthy();
    expect(first.getByText('(11) 3251-4400')).toBeTruthy();
    expect(first.getByText('(11) 98877-1020')).toBeTruthy();
  });

  describe('switching the search with the CEP field', () => {
    it('searches a complete CEP, and goes back to the device position for a partial one', async () => {
      const requests = recordRequests();
      try {
        const { store } = await openList(BY_POSITION);

        // When the member completes a CEP
        typeCep('01310100');
        // Then the search switches to it at once, the field staying on screen
        expect(store.getState().findDentist).toMatchObject({ dataSource: 'CEP', cep: '01310-100' });
        expect(screen.getByTestId('clinic-list-cep')).toBeTruthy();
        await until(() => shownClinics().includes(70004), 'the CEP clinics');
        expect(place()).toBe('CEP 01310-100');
        // Unplaced (70004) goes last; the request carried the eight digits
        expect(shownClinics()).toEqual([70001, 70002, 70004]);
        const cepCalls = requests.requests.filter(({ body }) =>
          body.includes('web:listarPrestadoresCep'),
        );
        expect(cepCalls).toHaveLength(1);
        expect(cepCalls[0].body).toContain('<cep>01310100</cep>');

        // When the member deletes part of it
        typeCep('01310-1');
        expect(screen.getByText('CEP incompleto.')).toBeTruthy();
        expect(store.getState().findDentist).toMatchObject({ dataSource: 'COORDS', cep: '' });
        await until(() => shownClinics().includes(70005), 'the clinics around the device');
        expect(place()).toBe('Bela Vista, São Paulo - SP');

        // The position was searched once: while the CEP showed, it was not searched again.
        expect(pointCalls(requests.requests)).toHaveLength(1);
      } finally {
        requests.stop();
      }
    });

    it('keeps the field, what was typed and the place on screen while a search loads', async () => {
      // Given a search by CEP, with a position of its own whose search answers slowly
      const position = { latitude: -23.5616, longitude: -46.6561 };
      await setFailureRule({
        match: `<latitude>${position.latitude}</latitude>`,
        kind: 'slow',
        delayMs: 1500,
      });
      await openList({
        ...BY_POSITION,
        currentCoordinates: position,
        dataSource: 'CEP',
        cep: '01310-100',
      });

      // When the member cuts the CEP short while the position search is still on its way
      typeCep('0131');

      // Then the loading picture shows under the field, which keeps the text and the message
      expect(screen.getByTestId('clinic-list-loading')).toBeTruthy();
      expect(screen.getByTestId('clinic-list-cep').props.value).toBe('0131');
      expect(screen.getByText('CEP incompleto.')).toBeTruthy();
      expect(place()).toBe('Bela Vista, São Paulo - SP');

      // And once the clinics around the position arrive, the typed text is still there
      await until(() => shownClinics().length > 0, 'the clinics around the position');
      expect(screen.queryByTestId('clinic-list-loading')).toBeNull();
      expect(screen.getByTestId('clinic-list-cep').props.value).toBe('0131');
      expect(screen.getByText('CEP incompleto.')).toBeTruthy();
    });

    it('leaves a stored position unsearched while the search is by CEP', async () => {
      const requests = recordRequests();
      try {
        // Given a CEP search opened with a position and a specialty stored beside it
        await openList({ ...BY_POSITION, dataSource: 'CEP', cep: '01310-100' });
        expect(shownClinics()).toEqual([70001, 70002, 70004]);
        // Then only the CEP was asked for
        expect(pointCalls(requests.requests)).toHaveLength(0);

        // When the member makes the CEP partial, the position search starts
        typeCep('0131');
        await until(() => shownClinics().includes(70005), 'the clinics around the device');
        expect(pointCalls(requests.requests)).toHaveLength(1);
      } finally {
        requests.stop();
      }
    });

    it('keeps a picked neighbourhood for a partial CEP, and clears the field when one is picked', async () => {
      const { store } = await openList(BY_POSITION);
      typeCep('01310100');
      await until(() => place() === 'CEP 01310-100', 'the CEP search');

      // When the neighbourhood picker stores its choice, as it does before popping back
      act(() => {
        store.dispatch(setDataSource({ dataSource: 'ADDRESS' }));
        store.dispatch(
          setCurrentAddress({
            address: { city: 'São Paulo', territory: 'São Paulo (SP)', neighborhood: 'Pinheiros' },
          }),
        );
      });

      // Then the field is cleared and the neighbourhood's clinics show
      await until(() => shownClinics().join() === '70005', "Pinheiros' clinics");
      expect(screen.getByTestId('clinic-list-cep').props.value).toBe('');
      expect(place()).toBe('Pinheiros, São Paulo - SP');

      // When a partial CEP is typed over it, the neighbourhood search stays
      typeCep('054');
      expect(screen.getByText('CEP incompleto.')).toBeTruthy();
      expect(store.getState().findDentist.dataSource).toBe('ADDRESS');
      expect(shownClinics()).toEqual([70005]);
    });
  });

  describe('empty texts', () => {
    it.each<[string, FindDentistState, string]>([
      [
        'a CEP without clinics',
        { ...BY_POSITION, dataSource: 'CEP', cep: '99999-999' },
        'CEP 99999-999',
      ],
      ['no search mode stored', {}, 'Localização indisponível.'],
    ])('%s', async (_name, findDentist, header) => {
      await openList(findDentist);
      await until(() => screen.queryByText(NO_CLINIC_TEXT) !== null, 'the empty text');
      expect(place()).toBe(header);
      expect(screen.queryByText('Confira os dentistas mais próximos:')).toBeNull();
    });

    it('shows the empty text when a partial CEP leaves a registered address without position', async () => {
      // Given a search from the registered address: no device position at all
      const { store } = await openList({
        dataSource: 'ADDRESS',
        specialtyId: CLINICA_GERAL,
        currentAddress: REGISTERED,
      });
      expect(shownClinics()).toEqual([70005]);

      typeCep('05');

      // Then the position search has nothing to search around
      expect(store.getState().findDentist.dataSource).toBe('COORDS');
      await until(() => screen.queryByText(NO_CLINIC_TEXT) !== null, 'the empty text');
      expect(place()).toBe('Pinheiros, São Paulo - SP');
    });

    it('raises the error sheet and shows the empty text when the search fails', async () => {
      const userId = ownUserId();
      // The envelope carries no member, so the failure is keyed on this test's own CEP.
      await setFailureRule({ match: '<cep>01311999</cep>', kind: 'http500' });
      await openList({ ...BY_POSITION, dataSource: 'CEP', cep: '01311-999' }, userId);
      await screen.findByText('Desculpe, ocorreu um erro desconhecido.');
      expect(screen.getByText(NO_CLINIC_TEXT)).toBeTruthy();
    });
  });

  describe('favourite heart', () => {
    it('marks and unmarks a clinic, the heart following the reloaded favourites', async () => {
      const { store, userId } = await openList(BY_POSITION);
      const card = () => within(screen.getByTestId('clinic-card-70001'));

      // When the member presses the outlined heart
      fireEvent.press(card().getByTestId('clinic-card-70001-favorite'));

      // Then a spinner takes its place until the favourites come back with the clinic
      expect(card().getByTestId('clinic-card-70001-busy')).toBeTruthy();
      await until(
        () => card().queryByTestId('clinic-card-70001-unfavorite') !== null,
        'the filled heart',
      );
      // Inside act: the answer also reaches the list on screen.
      const favorites = await act(() =>
        store.dispatch(
          favoriteService.endpoints.getFavorites.initiate({ id: userId }, { forceRefetch: true }),
        ),
      );
      expect(favorites.data?.data?.map((clinic) => clinic.cod)).toEqual([20001]);

      // When it is pressed again (once the list this test asked for is back), it leaves them
      await until(
        () => card().queryByTestId('clinic-card-70001-unfavorite') !== null,
        'the filled heart',
      );
      fireEvent.press(card().getByTestId('clinic-card-70001-unfavorite'));
      await until(
        () => card().queryByTestId('clinic-card-70001-favorite') !== null,
        'the outlined heart',
      );
    });

    it('sends one change for two presses on the heart in one act', async () => {
      await openList(BY_POSITION);
      const card = () => within(screen.getByTestId('clinic-card-70001'));
      const recorded = recordRequests();
      try {
        const heart = card().getByTestId('clinic-card-70001-favorite');
        await act(async () => {
          fireEvent.press(heart);
          fireEvent.press(heart);
        });
        await until(
          () => card().queryByTestId('clinic-card-70001-unfavorite') !== null,
          'the filled heart',
        );
        expect(recorded.to('/favoritaPrestador')).toHaveLength(1);
      } finally {
        recorded.stop();
      }
    });

    it('takes a favourite whose code comes as text for the clinic with that number', async () => {
      const userId = ownUserId();
      const store = memberStore(userId, { findDentist: BY_POSITION });
      // The favourites answer of another backend version: codes as text, zeros in front.
      await store.dispatch(
        favoriteService.util.upsertQueryData(
          'getFavorites',
          { id: userId },
          { data: [{ cod: '020002', name: 'Beatriz', phone: '', address: '' }] },
        ),
      );
      renderRoute(routes, '/dentist-by-location-list?headerTitle=x', { store });
      await until(() => shownClinics().length > 0, 'the clinics');
      expect(screen.getByTestId('clinic-card-70002-unfavorite')).toBeTruthy();
      expect(screen.getByTestId('clinic-card-70001-favorite')).toBeTruthy();
    });
  });

  it('survives a phone written with digits only, no phone and no provider name', async () => {
    // Records as a lenient reader would hand them on: wire values, not the app's types.
    const odd = [
      { idContractProvider: 1, codPst: 11, phone: 1132891177, provider: undefined },
      { idContractProvider: 2, codPst: 12, phone: undefined, provider: [] },
    ].map((fields) => ({
      adressPromotion: 'Rua A, 1',
      neighborhood: 'Centro',
      city: 'Campinas',
      territory: 'SP',
      ...fields,
    })) as unknown as Dentist[];
    const userId = ownUserId();
    const store = memberStore(userId, { findDentist: BY_POSITION });
    await store.dispatch(
      homeService.util.upsertQueryData(
        'getDentistsByGeolocation',
        { specialtyId: CLINICA_GERAL, ...MOCK_POSITION },
        { data: odd },
      ),
    );
    renderRoute(routes, '/dentist-by-location-list?headerTitle=x', { store });
    await until(() => shownClinics().length === 2, 'both cards');

    expect(screen.getByTestId('clinic-card-1-phone-0').props.children).toBe('1132891177');
    fireEvent.press(screen.getByTestId('clinic-card-1-call'));
    await waitFor(() => expect(openedUrls).toEqual(['tel:1132891177']));
    // Nothing to call: the button says so instead of opening an empty dialler.
    expect(screen.getByTestId('clinic-card-2-call')).toBeDisabled();
    expect(screen.getByTestId('clinic-card-2-distance').props.children).toBe('');
  });

  it('offers no route for a clinic without a position', async () => {
    await openList({ ...BY_POSITION, dataSource: 'CEP', cep: '01310-100' });
    await until(() => shownClinics().includes(70004), 'the CEP clinics');
    expect(screen.queryByTestId('clinic-card-70004-route')).toBeNull();
    expect(screen.getByTestId('clinic-card-70004-call')).toBeTruthy();
    expect(screen.getByTestId('clinic-card-70001-route')).toBeTruthy();
  });

  it('calls, routes, opens the detail and the place picker from a card', async () => {
    await openList(BY_POSITION);
    const card = 'clinic-card-70001';

    // Two numbers: the sheet opens on the first, and "Selecionar" dials it
    fireEvent.press(screen.getByTestId(`${card}-call`));
    await screen.findByText('Selecione um número');
    expect(screen.getByTestId(`${card}-numbers-select`)).toBeEnabled();
    fireEvent.press(screen.getByTestId(`${card}-numbers-select`));
    await waitFor(() => expect(openedUrls).toEqual(['tel:1132514400']));

    fireEvent.press(screen.getByTestId(`${card}-route`));
    await waitFor(() => expect(openedUrls[1]).toBe('maps://?daddr=-23.5604+-46.6569&dirflg=d'));

    fireEvent.press(screen.getByTestId(`${card}-more`));
    await screen.findByTestId('clinic-detail');
    expect(screen.getByTestId('clinic-detail-name').props.children).toBe('Sorriso Paulista');
  });

  it('opens the place picker from "Editar"', async () => {
    await openList(BY_POSITION);
    fireEvent.press(screen.getByTestId('clinic-list-edit'));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
  });
});
