import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { callsTo, openBackendTap, type BackendTap } from '@/features/auth/testing/backendTap';
import { HOME_TAB_URL, renderPlanRoute } from '@/features/userUsageHistory/testing/renderPlanRoute';
import { holderOf } from '@/features/userUsageHistory/testing/planServicesMember';

import { DEMO_FAMILY_SCREENS as FAMILY } from '../../../../dev-backend/src/data/planServices';

const rows = () => screen.queryAllByTestId(/^coverage-item-\d+$/);
const shownNames = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((name) => typeof name === 'string');

describe('plan coverage', () => {
  let tap: BackendTap;
  beforeEach(async () => {
    tap = await openBackendTap();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await tap.close();
  });

  it('searches without accents or case, once per card, and opens a specialty', async () => {
    renderPlanRoute(holderOf(FAMILY, 940601), 'user-plan-coverage-specialty-list', HOME_TAB_URL);
    await screen.findByTestId('coverage-item-0');
    expect(rows()).toHaveLength(8);

    // When the member types without the accent, in capitals
    fireEvent.changeText(screen.getByTestId('coverage-search'), 'PROTESE');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(shownNames()).toContain('Prótese');

    // When nothing matches, the field says so; clearing it brings the whole list back
    // keystroke by keystroke, the message stays while nothing matches
    for (const typed of ['x', 'xy', 'xyz']) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('coverage-search'), typed);
      });
      expect(screen.getByText('Cobertura não encontrada.')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('coverage-search'), '');
    await waitFor(() => expect(screen.queryByText('Cobertura não encontrada.')).toBeNull());
    expect(rows()).toHaveLength(8);
    // And the list was asked for once, whatever was typed
    expect(callsTo(tap, 'CoberturaPlanoRs/BuscarEspecialidade')).toHaveLength(1);

    // When the member opens "Prótese"
    fireEvent.press(screen.getByTestId('coverage-item-4'));
    await screen.findByTestId('coverage-procedure-1');

    // Then its procedures show, "-" where there is no waiting period
    expect(screen.getByTestId('coverage-procedure-0-maturity').props.children).toBe('01/12/2027');
    expect(screen.getByTestId('coverage-procedure-1-maturity').props.children).toBe('-');
    expect(screen.getByTestId('coverage-procedure-1-code').props.children).toBe('85400556');
  });
});
