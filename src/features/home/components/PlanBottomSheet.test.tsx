import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { signedInState } from '@/test/member';
import type { BottomSheetRef } from '@/core/ui';
import { renderWithProviders } from '@/test/render';

import { DEMO_MEMBER_TWO_PLANS as RAFAEL } from '../../../../dev-backend/src/data/members';
import { memberOf } from '../testing/renderHomeApp';
import { PlanBottomSheet } from './PlanBottomSheet';

// Two sheets over one store, as the home screen and the profile each hold one.
function TwoSheets() {
  const first = useRef<BottomSheetRef>(null);
  const second = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open-first" onPress={() => first.current?.present()} />
      <Pressable testID="open-second" onPress={() => second.current?.present()} />
      <PlanBottomSheet ref={first} />
      <PlanBottomSheet ref={second} />
    </>
  );
}

const picked = () =>
  [0, 1].map(
    (index) =>
      screen.getAllByTestId(`plan-sheet-row-${index}`)[0].props.accessibilityState?.checked,
  );

function renderSheets() {
  return renderWithProviders(<TwoSheets />, {
    preloadedState: signedInState(memberOf(RAFAEL, 950001)),
  });
}

describe('plan sheet', () => {
  it('remembers the row picked last when left without confirming', () => {
    // Given the sheet opened on the plan in use
    const { store } = renderSheets();
    fireEvent.press(screen.getByTestId('open-first'));
    expect(picked()).toEqual([true, false]);
    // When the member picks the other plan and leaves with "Entendi"
    fireEvent.press(screen.getAllByTestId('plan-sheet-row-1')[0]);
    act(() => fireEvent.press(screen.getByTestId('plan-sheet-dismiss')));
    // Then nothing changed in the store, and the sheet opens again on the row picked last
    expect(store.getState().auth.currentPlanIndex).toBe(0);
    expect(store.getState().auth.user?.cardId).toBe(RAFAEL.plans[0].cardNumber);
    fireEvent.press(screen.getByTestId('open-first'));
    expect(picked()).toEqual([false, true]);
  });

  it('keeps its own pick when another plan sheet switches the plan', () => {
    // Given a switch to the second plan in the other sheet
    const { store } = renderSheets();
    fireEvent.press(screen.getByTestId('open-second'));
    fireEvent.press(screen.getAllByTestId('plan-sheet-row-1')[0]);
    act(() => fireEvent.press(screen.getByTestId('plan-sheet-confirm')));
    expect(store.getState().auth.currentPlanIndex).toBe(1);
    // When the first sheet opens
    fireEvent.press(screen.getByTestId('open-first'));
    // Then its radio is still where it started
    expect(picked()).toEqual([true, false]);
    expect(
      within(screen.getAllByTestId('plan-sheet-row-0')[0]).getByText(RAFAEL.plans[0].planName),
    );
  });
});
