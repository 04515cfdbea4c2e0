import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

// In the browser the gesture layer needs no root of its own, and its code arrives only with
// the first sheet or swipeable row; a plain view keeps the same layout.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
