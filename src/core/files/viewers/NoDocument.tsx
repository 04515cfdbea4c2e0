import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui';

export const NO_DOCUMENT_TEXT = 'Este documento não está disponível no momento.';

/** What a viewer shows in place of a file it was not given or may not open. */
export function NoDocument({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[style, styles.centre]} testID={testID}>
      <Text variant="bodyLarge" style={styles.text}>
        {NO_DOCUMENT_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
});
