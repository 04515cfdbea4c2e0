import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '@/core/theme';

export type LoadingPictureProps = { testID?: string };

/** What a screen shows while its first answer is awaited: the window's width, 70 % of its height. */
export function LoadingPicture({ testID = 'loading-picture' }: LoadingPictureProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width, height: height * 0.7 }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
