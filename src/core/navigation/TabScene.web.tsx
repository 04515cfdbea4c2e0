import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One tab's stack as the tab navigator lays it out. The web keeps all four stacks in the page,
 * those behind only hidden from the screen reader: without `inert` the keyboard walks through
 * every tab before it reaches the tab bar.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The web view passes `inert` through to the page; React Native's types do not list it.
  const reach: Record<string, unknown> = { inert: !focused };
  return (
    <View style={styles.fill} {...reach}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
