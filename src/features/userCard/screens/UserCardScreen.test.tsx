import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { HOME_TAB_URL, renderPlanRoute } from '@/features/userUsageHistory/testing/renderPlanRoute';
import { holderOf } from '@/features/userUsageHistory/testing/planServicesMember';

import {
  DEMO_FAMILY_JULIANA as JULIANA,
  DEMO_FAMILY_SCREENS as FAMILY,
} from '../../../../dev-backend/src/data/planServices';

const activeDot = () =>
  screen
    .getAllByTestId(/^user-card-dot-\d+$/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);

describe('member card', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the holder and both dependants, and previous and next go round', async () => {
    // Given a holder of a family of three on the home tab
    renderPlanRoute(holderOf(FAMILY, 940501), 'user-card', HOME_TAB_URL);
    await screen.findByTestId('user-card-carousel');

    // Then four cards have four dots, the first one active
    expect(screen.getAllByTestId(/^user-card-dot-\d+$/)).toHaveLength(4);
    // And each picture tells a screen reader whose card it is and which side
    expect(screen.getByTestId('user-card-slide-0-picture').props.accessibilityLabel).toBe(
      `Carteirinha de ${FAMILY.holder.name}, frente`,
    );

    // When the member goes back from the first card, the last one is active; next goes round.
    // The cards are on screen, so no answer is awaited any more: the fake clock plays each
    // slide to its end, where the carousel reports the card it stopped on.
    jest.useFakeTimers();
    const press = (button: string) => {
      fireEvent.press(screen.getByTestId(button));
      act(() => jest.runAllTimers());
    };
    press('user-card-previous');
    expect(activeDot()).toBe(3);
    press('user-card-next');
    expect(activeDot()).toBe(0);
    press('user-card-next');
    expect(activeDot()).toBe(1);
  });

  it('shows the empty state, without an error sheet, when the cards are not on file', async () => {
    // A dependant signs in: the call takes the holder's card of the plan, which has no cards
    const rafael = holderOf(JULIANA, 940502);
    const { store } = renderPlanRoute(
      { ...rafael, cardId: JULIANA.dependants[0].card },
      'user-card',
      HOME_TAB_URL,
    );
    await screen.findByText('Nenhum registro encontrado.');
    await waitFor(() =>
      expect(
        Object.values(store.getState().apiService.queries).some(
          (query) => query?.endpointName === 'getUserCards' && query.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    expect(store.getState().globalBottomSheet.visible).toBe(false);
  });
});
