/*
 * Checks what the empty list and the list row put on screen, and how the row answers a press. Each
 * case renders through `renderWithProviders` and then reads the result by test id, text, role or
 * style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { EmptyList } from './EmptyList';
import { ListItem } from './ListItem';

const PRIMARY = 'rgba(0, 35, 100, 1)'; // #002364

describe('EmptyList', () => {
  it('shows only the picture without a title', () => {
    renderWithProviders(<EmptyList />);
    expect(screen.getByTestId('empty-list-picture')).toBeOnTheScreen();
    // The pattern matches a text of one character or more, so a stray label fails the check as
    // well as a title.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the title with the picture', () => {
    renderWithProviders(<EmptyList title="Nenhuma clínica favorita." />);
    expect(screen.getByText('Nenhuma clínica favorita.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list-picture')).toBeOnTheScreen();
  });
});

describe('ListItem', () => {
  it.each([
    ['idle', false, { called: 1, indicator: false, chevron: true }],
    ['loading', true, { called: 0, indicator: true, chevron: false }],
  ] as const)('%s', (_name, loading, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem
        title="Meus dados"
        onPress={onPress}
        loading={loading}
        testID="menu-profile-open"
      />,
    );
    // The press is sent in both cases: the idle row must call the handler once, the loading row
    // not at all.
    fireEvent.press(screen.getByTestId('menu-profile-open'));
    expect(onPress).toHaveBeenCalledTimes(expected.called);
    expect(screen.queryByRole('progressbar') !== null).toBe(expected.indicator);
    expect(screen.queryByTestId('list-item-chevron') !== null).toBe(expected.chevron);
  });

  it('keeps its own title look whatever the caller passes', () => {
    renderWithProviders(
      <ListItem title="Meus dados" titleStyle={{ color: 'red', fontFamily: 'Courier' }} />,
    );
    // Both the caller's red and its Courier must lose to the row's own colour and font.
    expect(screen.getByText('Meus dados')).toHaveStyle({
      color: PRIMARY,
      fontFamily: 'Raleway_500Medium',
    });
  });
});
