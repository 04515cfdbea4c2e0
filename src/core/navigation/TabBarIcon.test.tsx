/*
 * Renders TabBarIcon once focused and once not, with two stub pictures told apart by test id, to
 * check that exactly one picture shows and that the bar follows focus.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TabBarIcon } from './TabBarIcon';

const PlainPicture = () => <View testID="plain-picture" />;
const FocusedPicture = () => <View testID="focused-picture" />;

describe('TabBarIcon', () => {
  it.each([
    // The bar takes the tint the tab bar hands over as the icon colour.
    ['focused', true, 'focused-picture', 'plain-picture', ['#002364']],
    ['not focused', false, 'plain-picture', 'focused-picture', []],
  ])(
    '%s: its own picture, and the bar only when focused',
    (_name, focused, shown, hidden, bars) => {
      render(
        <TabBarIcon
          color="#002364"
          focused={focused}
          icon={PlainPicture}
          focusedIcon={FocusedPicture}
        />,
      );
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
      // Collecting the colours in a list checks count and tint together: one bar gives one entry,
      // no bar gives an empty list.
      const barColours = screen
        .queryAllByTestId('tab-bar-focus-bar')
        .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
      expect(barColours).toEqual(bars);
    },
  );
});
