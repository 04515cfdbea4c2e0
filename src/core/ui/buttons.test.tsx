/*
 * Checks how `LargeButton` resolves its colours and how `TextButton` handles its underline and a
 * missing handler. The colour cases compare computed styles on the rendered elements, so they
 * cover the theme swap inside `LargeButton` together with the kit's use of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LargeButton } from './LargeButton';
import { TextButton } from './TextButton';

/**
 * Both constants mirror the theme's colours, with the hex pairs in decimal: 23 is 35 and 64 is
 * 100. A change to the theme's primary or secondary must be repeated here.
 */
const PRIMARY = 'rgba(0, 35, 100, 1)'; // #002364
const SECONDARY = 'rgba(215, 0, 100, 1)'; // #D70064

describe('LargeButton', () => {
  it.each([
    ['contained', 'contained', undefined, { backgroundColor: SECONDARY }],
    // the caller's theme must not win the fill back for its own primary
    [
      'contained with a caller theme',
      'contained',
      { colors: { primary: 'red' } },
      { backgroundColor: SECONDARY },
    ],
    ['outlined', 'outlined', undefined, { borderColor: PRIMARY }],
  ] as const)('%s', (_name, mode, theme, expected) => {
    renderWithProviders(
      <LargeButton mode={mode} theme={theme} testID="sample-button">
        Continuar
      </LargeButton>,
    );
    // The kit puts the fill and border on its outer surface, whose test id is the button's own
    // plus `-container`.
    expect(screen.getByTestId('sample-button-container')).toHaveStyle(expected);
  });

  // With no `mode` the caller's theme is passed on untouched, so its red primary reaches the
  // label.
  it('keeps a caller theme outside contained mode', () => {
    renderWithProviders(
      <LargeButton theme={{ colors: { primary: 'red' } }} testID="sample-button">
        Continuar
      </LargeButton>,
    );
    expect(screen.getByText('Continuar')).toHaveStyle({ color: 'red' });
  });
});

describe('TextButton', () => {
  it.each([
    ['underlined by default', {}, true],
    ['plain when told so', { underline: false }, false],
  ] as const)('is %s', (_name, props, underlined) => {
    renderWithProviders(<TextButton {...props}>Esqueci minha senha</TextButton>);
    const text = screen.getByText('Esqueci minha senha');
    if (underlined) expect(text).toHaveStyle({ textDecorationLine: 'underline' });
    else expect(text).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  // The second button has no `onPress`, which is what disables its touchable.
  it('runs its handler when pressed and is inert without one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <TextButton onPress={onPress} testID="sample-link-press">
          Com ação
        </TextButton>
        <TextButton testID="sample-text-press">Sem ação</TextButton>
      </>,
    );
    fireEvent.press(screen.getByTestId('sample-link-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sample-link-press')).toBeEnabled();
    expect(screen.getByTestId('sample-text-press')).toBeDisabled();
  });
});
