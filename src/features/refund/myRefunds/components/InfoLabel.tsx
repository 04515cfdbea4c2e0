/*
 * Stacks a muted label over a value of unknown type, which `optionalText` turns into text before
 * it is shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { optionalText } from '@/core/api/wire';
import { useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

export type InfoLabelProps = {
  label: string;
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label over its value; "-" stands for a value the answer lacks. */
export function InfoLabel({ label, value, style, testID }: InfoLabelProps) {
  const { colors } = useTheme();
  // `??` puts the dash in place of null or undefined only; an empty string returned by
  // `optionalText` would be shown as it is.
  const shown = optionalText(value) ?? '-';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text variant="bodyLarge" testID={testID ? `${testID}-value` : undefined}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
});
