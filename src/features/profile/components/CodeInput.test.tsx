/*
 * Checks that the label given to the code input lands on the element a screen reader meets.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CodeInput } from './CodeInput';

describe('CodeInput', () => {
  it('is named for a screen reader, its six cells having no label of their own', () => {
    renderWithProviders(
      <CodeInput value="" onChange={jest.fn()} accessibilityLabel="Código de verificação" />,
    );
    // `toBe` compares identity, so the label must sit on the input itself and not on a wrapper or
    // a cell.
    expect(screen.getByLabelText('Código de verificação')).toBe(screen.getByTestId('code-input'));
  });
});
