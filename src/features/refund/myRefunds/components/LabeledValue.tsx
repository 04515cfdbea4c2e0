/*
 * Renders a label and its value as two stacked texts. The value is split at line feeds, each line
 * is capitalised on its own and the lines are joined again, so a value of two lines stays two
 * lines.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstLetterUppercase } from '@/core/format';
import { MEDIUM_FONT, Text } from '@/core/ui';
import { palette, withOpacity } from '@/core/theme';

export type LabeledValueProps = {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey label above its value; the value's words start with a capital for display. */
export function LabeledValue({ label, value, style, testID }: LabeledValueProps) {
  // `map` also hands the index and the array to `firstLetterUppercase`, so an optional second
  // parameter added to that function would receive the line's index here.
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value.split('\n').map(firstLetterUppercase).join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 12 },
  label: { fontSize: 14, color: palette.onSurfaceVariant, fontFamily: MEDIUM_FONT },
  value: { fontSize: 16, fontFamily: MEDIUM_FONT, color: withOpacity(palette.onSurface, 1) },
});
