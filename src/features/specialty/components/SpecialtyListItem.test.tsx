// The turn of the plus is watched on the row alone, through the style the view is drawn with.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SpecialtyListItem } from './SpecialtyListItem';

const angleOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}-plus`).props.style);
  return Number.parseFloat((style.transform as { rotate: string }[])[0].rotate);
};

describe('SpecialtyListItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns its plus to 45 degrees at an even pace in half a second, and back on closing', () => {
    renderWithProviders(
      <>
        <SpecialtyListItem title="Cirurgia" details={'Trata.\nSelecione.'} testID="first" />
        <SpecialtyListItem title="Ortodontia" details={'Corrige.\nSelecione.'} testID="second" />
      </>,
    );
    expect(angleOf('first')).toBe(0);
    expect(screen.queryByTestId('first-content')).toBeNull();

    // When the member opens the first row
    fireEvent.press(screen.getByTestId('first'));
    act(() => jest.advanceTimersByTime(250));
    // Then halfway through the plus stands halfway (an even pace, no spring)
    expect(angleOf('first')).toBeGreaterThan(18);
    expect(angleOf('first')).toBeLessThan(27);
    act(() => jest.advanceTimersByTime(300));
    expect(angleOf('first')).toBe(45);
    expect(screen.getByTestId('first-content')).toBeTruthy();

    // When a second row opens, the first stays open
    fireEvent.press(screen.getByTestId('second'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('first-content')).toBeTruthy();
    expect(angleOf('second')).toBe(45);

    // When the first closes, its plus turns back and the second keeps its cross
    fireEvent.press(screen.getByTestId('first'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('first-content')).toBeNull();
    expect(angleOf('first')).toBe(0);
    expect(angleOf('second')).toBe(45);
  });
});
