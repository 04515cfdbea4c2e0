import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { BOLD_FONT } from './fonts';
import { Text } from './Text';

export type OutlinedButtonProps = {
  children: string;
  /** Drawn before the label, tinted like it. */
  icon?: (props: { size: number; color: string }) => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Inner height, 56 unless told otherwise. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says, where the label alone would not tell this button apart. */
  accessibilityLabel?: string;
  testID?: string;
};

const ICON_SIZE = 22;

/**
 * An outlined `LargeButton` with a bold label as it looks, drawn with a few plain views: for
 * lists that show many of them at once, where the kit's button (its surface, ripple and
 * animated elevation) would cost each row far more than it shows.
 */
export function OutlinedButton({
  children,
  icon,
  onPress,
  disabled = false,
  height = 56,
  style,
  accessibilityLabel,
  testID,
}: OutlinedButtonProps) {
  const { colors, roundness } = useTheme();
  const color = disabled ? colors.onSurfaceDisabled : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          height: height + 2 * StyleSheet.hairlineWidth,
          borderColor: colors.primary,
          // The kit rounds its buttons by five times the theme's roundness.
          borderRadius: 5 * roundness,
        },
        pressed && { backgroundColor: colors.surfaceVariant },
        style,
      ]}
    >
      {icon?.({ size: ICON_SIZE, color })}
      <Text variant="labelLarge" style={[styles.label, { color }]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  label: { fontFamily: BOLD_FONT },
});
