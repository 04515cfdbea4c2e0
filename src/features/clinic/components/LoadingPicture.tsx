import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '@/core/theme';

/** The app's loading state of a list screen: the window's width, 70 % of its height. */
export function LoadingPicture({ testID = 'loading-picture' }: { testID?: string }) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height: height * 0.7 }]} testID={testID}>
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
