import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyList, LoadingPicture } from '@/core/ui';

export type PaymentListStateProps = {
  /** The list query is asking the backend. */
  isFetching: boolean;
  emptyTitle: string;
  testID: string;
};

/**
 * What a payments list shows while it has nothing: the loading picture while its query runs;
 * else the empty block, centred in 60 % of the window's height.
 */
export function PaymentListState({ isFetching, emptyTitle, testID }: PaymentListStateProps) {
  const { height } = useWindowDimensions();
  if (isFetching) return <LoadingPicture testID={`${testID}-loading`} />;
  return (
    <View style={[styles.centred, { height: height * 0.6 }]} testID={`${testID}-empty`}>
      <EmptyList title={emptyTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
