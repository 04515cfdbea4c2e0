/*
 * Draws one tab's icon from the navigator's colour and focus flag: focus swaps the picture and
 * adds a bar in that colour, which the picture itself never receives.
 */
import { type ColorValue, StyleSheet, View } from 'react-native';

import type { Picture } from './icons/types';

export type TabPicture = Picture;

export type TabBarIconProps = {
  color: ColorValue;
  focused: boolean;
  icon: TabPicture;
  focusedIcon: TabPicture;
};

export function TabBarIcon({
  color,
  focused,
  icon: Icon,
  focusedIcon: FocusedIcon,
}: TabBarIconProps) {
  // Capitalised so that JSX renders the chosen component; a lower-case name would be taken as an
  // element name.
  const Picture = focused ? FocusedIcon : Icon;
  return (
    <View style={styles.column}>
      {focused && (
        <View style={[styles.bar, { backgroundColor: color }]} testID="tab-bar-focus-bar" />
      )}
      <Picture width={20} height={20} preserveAspectRatio="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: 68,
    height: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    // Lifted towards the tab bar's top border without moving the picture.
    top: -7,
  },
});
