import { StyleSheet, View } from 'react-native';

import { EmptyListPicture } from './icons';
import { Text } from './Text';

export type EmptyListProps = {
  title?: string;
};

/** What a list shows when it has nothing: an optional line of text over the empty-list picture. */
export function EmptyList({ title }: EmptyListProps) {
  return (
    <View style={styles.container} testID="empty-list">
      {title ? (
        <Text variant="bodyLarge" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <EmptyListPicture width={200} height={168} testID="empty-list-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 32 },
  title: { textAlign: 'center', maxWidth: '70%' },
});
