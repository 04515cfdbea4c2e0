/*
 * Checks the two page components. One set of expectations runs against both, for the look and the
 * props they share, and a second tells them apart by whether they ask for room above the keyboard.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Text } from './Text';
import { FormScreen, Screen } from './index';

describe.each([
  ['Screen', Screen],
  ['FormScreen', FormScreen],
])('%s', (_name, Page) => {
  it('is a scroll on the white background whose content fills the page, with the caller’s props', () => {
    renderWithProviders(
      <Page
        testID="page"
        style={{ padding: 4 }}
        contentContainerStyle={{ paddingBottom: 8 }}
        bounces={false}
      >
        <Text>conteúdo</Text>
      </Page>,
    );
    const page = screen.getByTestId('page');
    expect(page).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', padding: 4 });
    // The page's own style comes first and the caller's second, so the caller wins on a shared
    // key; `toEqual` pins that order too.
    expect(page.props.contentContainerStyle).toEqual([{ flexGrow: 1 }, { paddingBottom: 8 }]);
    expect(page.props.bounces).toBe(false);
    expect(page.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});

// The keyboard library's jest stand-in is a plain scroll view: what shows is the clearance
// the form page asks of it.
it.each([
  ['a form page keeps the focused field clear of the keyboard', FormScreen, true],
  ['a plain page does not track the keyboard', Screen, false],
])('%s', (_name, Page, tracks) => {
  renderWithProviders(<Page testID="page" />);
  // For the form page just the sign is checked, so the distance can change without breaking this;
  // the plain page must leave the prop unset.
  const clearance = screen.getByTestId('page').props.bottomOffset;
  if (tracks) expect(clearance).toBeGreaterThan(0);
  else expect(clearance).toBeUndefined();
});
