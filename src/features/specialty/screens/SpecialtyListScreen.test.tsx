/*
 * Renders the specialty list at its route and checks it from the outside: row order and titles,
 * the description in each opened row, and how a long title is treated. Rows are found through test
 * ids built from the specialty's name, with one table of expected names and titles behind the
 * first two tests.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute } from '@/test/renderRoute';

import { SpecialtyListScreen } from './SpecialtyListScreen';

/**
 * Pairs of test id ending and visible title, in screen order. The order follows the titles, not
 * the names: generalPractice stands third because it reads "Clínica Geral".
 */
const EXPECTED_TITLES = [
  ['bucomaxilofacial', 'Bucomaxilofacial'],
  ['cirurgia', 'Cirurgia'],
  ['generalPractice', 'Clínica Geral'],
  ['dentistry', 'Dentística'],
  ['DTM', 'Disfunção Temporomandibular (DTM)'],
  ['endodontia', 'Endodontia'],
  ['estomatologia', 'Estomatologia (Anatomia Patológica)'],
  ['implantodontia', 'Implantodontia'],
  ['odontopediatria', 'Odontopediatria'],
  ['ortodontia', 'Ortodontia'],
  ['periodontia', 'Periodontia'],
  ['protese', 'Prótese'],
  ['radiology', 'Radiologia'],
  ['dentalUrgency', 'Urgência Odontológica'],
] as const;

const renderScreen = () =>
  renderRoute(
    { _layout: () => <Stack />, 'specialty-list': SpecialtyListScreen },
    '/specialty-list',
  );

/**
 * The pattern allows letters alone after the prefix, so ids such as specialty-list-cirurgia-plus,
 * with a further hyphen, are not taken for rows.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^specialty-list-[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('specialty-list-', ''));

describe('SpecialtyListScreen', () => {
  it('lists the fourteen specialties in order under the header "Lista de especialidades"', () => {
    renderScreen();
    expect(rowIds()).toEqual(EXPECTED_TITLES.map(([name]) => name));
    for (const [name, title] of EXPECTED_TITLES) {
      expect(within(screen.getByTestId(`specialty-list-${name}`)).getByText(title)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByProps({ title: 'Lista de especialidades' })).toBeTruthy();
  });

  it('gives every specialty two lines of its own description, first what it treats', () => {
    renderScreen();
    const descriptions = EXPECTED_TITLES.map(([name]) => {
      fireEvent.press(screen.getByTestId(`specialty-list-${name}`));
      const content = screen.getByTestId(`specialty-list-${name}-content`);
      const texts = within(content).getAllByText(/.+/);
      // The open content shows the title first and the details after it, so the last text is the
      // description.
      return String(texts[texts.length - 1].props.children);
    });
    for (const text of descriptions) expect(text.split('\n')).toHaveLength(2);
    // No two specialties share a description.
    expect(new Set(descriptions).size).toBe(EXPECTED_TITLES.length);
  });

  it('cuts a long title to one line in the row and shows it whole in the open content', () => {
    renderScreen();
    const name = 'DTM';
    const title = 'Disfunção Temporomandibular (DTM)';
    const row = screen.getByTestId(`specialty-list-${name}`);
    expect(within(row).getByText(title).props.numberOfLines).toBe(1);
    fireEvent.press(row);
    // Once the row is open the title is on screen twice, so the search is limited to the content.
    const inContent = within(screen.getByTestId(`specialty-list-${name}-content`)).getByText(title);
    expect(inContent.props.numberOfLines).toBeUndefined();
  });
});
