/*
 * Checks that a member with an empty name is labelled by card number, both in the list and in the
 * folded title.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BeneficiaryPicker } from './BeneficiaryPicker';

describe('the usage history beneficiary picker', () => {
  it('shows the card of a member the family group left without a name', () => {
    renderWithProviders(
      <BeneficiaryPicker
        picked={{ cardId: 10234587 }}
        members={[
          { nameClient: 'Ana Beatriz Lacerda Moura', numberCard: 100234561 },
          { nameClient: '', numberCard: 10234587 },
        ]}
        open
        onToggle={() => undefined}
        onPick={() => undefined}
      />,
    );
    expect(screen.getByTestId('usage-history-picker-item-0')).toHaveTextContent(
      'Ana Beatriz Lacerda Moura',
    );
    // The card is the eight-digit number 10234587; its label has nine digits, with a leading zero.
    expect(screen.getByTestId('usage-history-picker-item-1')).toHaveTextContent('010234587');
    // Anchored at the start only, so whatever text follows the title inside the toggle does not
    // matter.
    expect(screen.getByTestId('usage-history-picker-toggle')).toHaveTextContent(/^010234587/);
  });
});
