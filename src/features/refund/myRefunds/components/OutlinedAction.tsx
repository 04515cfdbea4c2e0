/*
 * Wraps the shared large button in one fixed look, so a caller supplies little more than an icon,
 * a label and a handler. The border and text take the theme's primary colour, while the icon uses
 * the colour the button passes to its render function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { LargeButton } from '@/core/ui';

export type OutlinedActionProps = {
  /**
   * Taken from the props of `Ionicons`, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID: string;
};

/** An outlined button across the screen with a primary-colour border and an icon. */
export function OutlinedAction({
  icon,
  label,
  onPress,
  loading,
  disabled,
  testID,
}: OutlinedActionProps) {
  const { colors } = useTheme();
  return (
    <LargeButton
      mode="outlined"
      style={[styles.button, { borderColor: colors.primary }]}
      textColor={colors.primary}
      icon={({ color }) => <Ionicons name={icon} size={24} color={color} />}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      testID={testID}
    >
      {label}
    </LargeButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, width: '100%' },
});
