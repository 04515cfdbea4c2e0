import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { EmptyList } from '@/core/ui';

export type PaymentListStateProps = {
  /** The list query is asking the backend. */
  isFetching: boolean;
  emptyTitle: string;
  testID: string;
};

/**
 * What a payments list shows while it has nothing: the loading picture, the window's width
 * and 70 % of its height, while its query runs; else the empty block, centred in 60 %.
 */
export function PaymentListState({ isFetching, emptyTitle, testID }: PaymentListStateProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  if (isFetching) {
    return (
      <View style={[styles.centred, { width, height: height * 0.7 }]} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }
  return (
    <View style={[styles.centred, { height: height * 0.6 }]} testID={`${testID}-empty`}>
      <EmptyList title={emptyTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
