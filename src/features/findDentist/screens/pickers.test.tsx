/*
 * Checks the pure helpers behind the pickers first: the state table, the term filter and the empty
 * texts. It then renders the real picker screens in a stack navigator, against the dev backend and
 * a store seeded with a search state. The long test walks from specialty to state, city and
 * neighbourhood, and reads both the path and the store after the steps. The shorter ones open one
 * picker directly, with the earlier choices already in the store, to check its loading, empty and
 * failed states.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { Text } from '@/core/ui';
import { setFailureRule } from '@/test/devBackend';
import { renderRoute } from '@/test/renderRoute';

import { filterEntries } from '../components/picker/PickerList';
import { ChangeLocationCityListScreen, cityEmptyText } from './ChangeLocationCityListScreen';
import {
  ChangeLocationNeighborhoodListScreen,
  neighborhoodEmptyText,
} from './ChangeLocationNeighborhoodListScreen';
import {
  ChangeLocationTerritoryListScreen,
  cityListTitle,
  estados,
  territoryEmptyText,
} from './ChangeLocationTerritoryListScreen';
import { specialtyEmptyText } from '../components/picker/SpecialtyPicker';
import { FindDentistSpecialtyListScreen } from './FindDentistSpecialtyListScreen';

describe('the state table', () => {
  it('holds the 27 states in order, each titled with its UF', () => {
    expect(estados).toHaveLength(27);
    expect(estados.slice(0, 2)).toEqual([{ titulo: 'Acre (AC)' }, { titulo: 'Alagoas (AL)' }]);
    // Spot checks at 6, 24 and 26 pin the order: a row added, dropped or swapped before them would
    // shift these titles.
    expect(estados[6]).toEqual({ titulo: 'Distrito Federal (DF)' });
    expect(estados[24]).toEqual({ titulo: 'São Paulo (SP)' });
    expect(estados[26]).toEqual({ titulo: 'Tocantins (TO)' });
    // The pattern wants a title that starts without a blank and ends in a blank, then exactly two
    // capitals in parentheses.
    expect(estados.every(({ titulo }) => /^\S.* \([A-Z]{2}\)$/.test(titulo))).toBe(true);
  });

  it.each([
    ['Acre (AC)', 'Acre '], // the blank before the parenthesis stays
    ['Distrito Federal (DF)', 'Distrito Federal '],
  ])('titles the city picker of %s "%s"', (titulo, title) => {
    expect(cityListTitle(titulo)).toBe(title);
  });
});

describe('filtering', () => {
  // The filter is told which text to search through the getter; mapping back to titles keeps the
  // expected values short.
  const titles = (search: string) =>
    filterEntries(estados, (state) => state.titulo, search).map((state) => state.titulo);

  // "SP" finds two states because the match runs over the whole title with case and accents
  // dropped: "Espírito Santo (ES)" holds "sp" inside "Espírito", and "São Paulo (SP)" holds it in
  // its UF. "riogrande" matches because the blanks of the title are dropped as well.
  it.each<[string, string, string[] | number]>([
    ['no term keeps every state in order', '', 27],
    ['the UF inside the parentheses counts', 'SP', ['Espírito Santo (ES)', 'São Paulo (SP)']],
    ['accents and case are ignored', 'sao paulo', ['São Paulo (SP)']],
    ['blanks are ignored', 'riogrande', ['Rio Grande do Norte (RN)', 'Rio Grande do Sul (RS)']],
    ['a term typed with accents finds the plain name', 'GOIÁS', ['Goiás (GO)']],
    ['anywhere in the title', 'grosso', ['Mato Grosso (MT)', 'Mato Grosso do Sul (MS)']],
    ['nothing matches', 'xyz', []],
  ])('%s', (_name, search, expected) => {
    const found = titles(search);
    // A number marks the row that expects the whole table, compared title by title so that order
    // counts too.
    if (typeof expected === 'number') expect(found).toEqual(estados.map((state) => state.titulo));
    else expect(found).toEqual(expected);
  });
});

describe('empty texts', () => {
  // With an empty term the specialty text still quotes it, as "", while the city and neighbourhood
  // texts switch to a sentence about the chosen state or city.
  it.each([
    [
      'specialties before any term',
      specialtyEmptyText(''),
      'Desculpe, não encontramos nenhuma Especialidade com o termo "".',
    ],
    [
      'specialties for a term',
      specialtyEmptyText('orto x'),
      'Desculpe, não encontramos nenhuma Especialidade com o termo "orto x".',
    ],
    [
      'states for a term',
      territoryEmptyText('xyz'),
      'Desculpe, não encontramos nenhum Estado com o termo "xyz".',
    ],
    [
      'cities without a term',
      cityEmptyText(''),
      'Desculpe, não encontramos nenhuma Cidade para o Estado selecionado.',
    ],
    [
      // the full stop sits inside the quotation marks here, and only here
      'cities for a term',
      cityEmptyText('xyz'),
      'Desculpe, não encontramos nenhuma Cidade para o termo "xyz."',
    ],
    [
      'neighbourhoods without a term',
      neighborhoodEmptyText(''),
      'Desculpe, não encontramos nenhum Bairro para a Cidade selecionada.',
    ],
    [
      'neighbourhoods for a term',
      neighborhoodEmptyText('xyz'),
      'Desculpe, não encontramos nenhum Bairro para o termo "xyz".',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

// The clinic list belongs to the search list's own tests; here it only shows its title.
function ClinicListStandIn() {
  // The title arrives as a route parameter, so showing it proves what the specialty screen passed
  // along.
  const { headerTitle } = useLocalSearchParams<{ headerTitle?: string }>();
  return <Text testID="clinic-list">{headerTitle}</Text>;
}

/**
 * The keys are the paths the screens push, so a renamed route has to change here too. The stack
 * layout keeps the earlier screens beneath the current one, which the going-back checks rely on.
 */
const routes = {
  _layout: () => <Stack />,
  index: () => null,
  'find-dentist-specialty-list': FindDentistSpecialtyListScreen,
  'dentist-by-location-list': ClinicListStandIn,
  'change-location-territory-list': ChangeLocationTerritoryListScreen,
  'change-location-city-list': ChangeLocationCityListScreen,
  'change-location-neighborhood-list': ChangeLocationNeighborhoodListScreen,
};

/**
 * The seeded state stands for choices made on earlier screens, so a test can open straight at a
 * later picker; left out, the search starts empty.
 */
const renderPickers = (initialUrl: string, findDentist: RootState['findDentist'] = {}) =>
  renderRoute(routes, initialUrl, { preloadedState: { findDentist } });

/**
 * A picker's search field carries the picker's own testID plus "-search". Await the result, so
 * that the updates caused by the term settle before the next check.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${testID}-search`), text));

describe('the pickers', () => {
  // The seeded CEP matters at the end, where picking a neighbourhood must have removed it.
  it('starts a search with a specialty, then moves it to a picked neighbourhood', async () => {
    // Given the specialty list with the backend's specialties
    const view = renderPickers('/find-dentist-specialty-list', { cep: '01310-100' });
    await screen.findByText('Ortodontia');
    // When the member searches "orto" and picks Ortodontia
    await type('find-dentist-specialty-list', 'ORTO');
    expect(screen.queryByText('Endodontia')).toBeNull();
    fireEvent.press(screen.getByText('Ortodontia'));
    // Then the clinic list opens under its name, for that specialty
    expect(view.getPathname()).toBe('/dentist-by-location-list');
    expect(screen.getByTestId('clinic-list')).toHaveTextContent('Ortodontia');
    // 5 is the id of the backend's Ortodontia; the store gets the id, while the name travels only
    // in the route.
    expect(view.store.getState().findDentist.specialtyId).toBe(5);

    // When the list's "Editar" opens the states and the member picks São Paulo
    act(() => router.push('/change-location-territory-list'));
    // "sp" keeps Espírito Santo as well, so the check that filtering happened looks for Acre,
    // which lacks it.
    await type('change-location-territory-list', 'sp');
    expect(screen.queryByText('Acre (AC)')).toBeNull();
    fireEvent.press(screen.getByText('São Paulo (SP)'));
    // Then the cities of SP show capitalised, and the state is stored whole
    expect(view.getPathname()).toBe('/change-location-city-list');
    expect(view.store.getState().findDentist.territory).toBe('São Paulo (SP)');
    // A string query matches the whole text, so this finds the city row and not the state title
    // "São Paulo (SP)".
    fireEvent.press(await screen.findByText('São Paulo'));
    // And the city goes on as the backend wrote it
    expect(view.store.getState().findDentist.city).toBe('SÃO PAULO');

    // When the member picks Pinheiros among the neighbourhoods offering Ortodontia
    await screen.findByText('Pinheiros');
    // Mapping each name to whether it shows lets a failure tell by its position which
    // neighbourhood is absent.
    expect(
      ['Bela Vista', 'Moema', 'Tatuapé'].map((name) => screen.queryByText(name) !== null),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('Pinheiros'));

    // Then the three pickers close at once over the clinic list, searching there
    await waitFor(() => expect(view.getPathname()).toBe('/dentist-by-location-list'));
    // Something must remain beneath the clinic list: the pickers are closed, but the specialty
    // list is kept.
    expect(router.canGoBack()).toBe(true);
    const search = view.store.getState().findDentist;
    expect(search.dataSource).toBe('ADDRESS');
    // Asking for the key itself is stricter than reading the value: a cep left behind as undefined
    // would fail.
    expect('cep' in search).toBe(false);
    // Comparing entries pins the order of the keys and rules out extra ones, which comparing the
    // objects would not do fully.
    expect(Object.entries(search.currentAddress ?? {})).toEqual([
      ['city', 'SÃO PAULO'],
      ['territory', 'São Paulo (SP)'],
      ['neighborhood', 'Pinheiros'],
    ]);
    // Back from the clinic list is the specialty list, as before
    act(() => router.back());
    // A second clinic list pushed on top of the pickers would lead back to a picker instead.
    expect(view.getPathname()).toBe('/find-dentist-specialty-list');
  });

  it('shows the state text for a term that matches no state, never a spinner', async () => {
    renderPickers('/change-location-territory-list');
    await type('change-location-territory-list', 'Xingu');
    // Nothing is awaited here, because the states come from a table in the code and not from the
    // backend.
    expect(screen.getByText(territoryEmptyText('Xingu'))).toBeTruthy();
    expect(screen.queryByTestId('change-location-territory-list-fetching')).toBeNull();
    expect(screen.queryByTestId('change-location-territory-list-loading')).toBeNull();
  });

  it.each([
    ['no term', '', cityEmptyText('')],
    ['a term', 'rio', cityEmptyText('rio')],
  ])('shows the city text with %s for a state without clinics', async (_name, term, text) => {
    // The %20 is the blank that the city title keeps at its end, as in "Acre ".
    renderPickers('/change-location-city-list?headerTitle=Acre%20', { territory: 'Acre (AC)' });
    // The text without a term shows that the first fetch has answered, so the term is typed into a
    // settled list.
    await screen.findByText(cityEmptyText(''));
    if (term) await type('change-location-city-list', term);
    // A typed term fetches again, so its text may come later and has to be awaited.
    await screen.findByText(text);
  });

  it('keeps the rows on screen while a new term fetches the same list again', async () => {
    renderPickers('/change-location-city-list', { territory: 'Rio de Janeiro (RJ)' });
    await screen.findByText('Niterói');
    await type('change-location-city-list', 'nit');
    // The term filters the last list at once; the loading picture does not come back
    expect(screen.getByText('Niterói')).toBeTruthy();
    expect(screen.queryByText('Rio De Janeiro')).toBeNull();
    expect(screen.queryByTestId('change-location-city-list-loading')).toBeNull();
  });

  it('shows the loading picture until the first list arrives', async () => {
    renderPickers('/find-dentist-specialty-list');
    // Checked straight after rendering, before the backend's answer can replace the picture.
    expect(screen.getByTestId('find-dentist-specialty-list-loading')).toBeTruthy();
    await screen.findByText('Clínica Geral');
    expect(screen.queryByTestId('find-dentist-specialty-list-loading')).toBeNull();
  });

  it('raises the error sheet and shows the neighbourhood text when the list fails', async () => {
    const city = 'SÃO PAULO';
    // The rule must be in place before rendering, since the screen asks for its list as it opens.
    await setFailureRule({ match: 'listarBairros', kind: 'http500' });
    const view = renderPickers('/change-location-neighborhood-list', {
      city,
      territory: 'São Paulo (SP)',
      specialtyId: 1,
    });
    await screen.findByText(neighborhoodEmptyText(''));
    // The empty text alone looks like a city without neighbourhoods; the sheet in the store is
    // what tells a failure apart. Only these two fields are pinned, so the sheet may carry others.
    expect(view.store.getState().globalBottomSheet).toMatchObject({ visible: true, type: 'error' });
  });
});
