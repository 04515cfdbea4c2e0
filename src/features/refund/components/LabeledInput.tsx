/*
 * Shows a label and, under it, a read-only value.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { MEDIUM_FONT, Text } from '@/core/ui';

export type LabeledInputProps = {
  label: string;
  /**
   * Null and undefined leave the label standing alone; 0 and an empty text still count as values
   * and get their own text element.
   */
  value?: string | number | null;
  testID?: string;
};

/** A label over a value the member reads but does not edit. */
export function LabeledInput({ label, value, testID }: LabeledInputProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      {value === undefined || value === null ? null : (
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  value: { fontFamily: MEDIUM_FONT, fontSize: 18 },
});
