import { forwardRef, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useTheme } from '@/core/theme';

import { BOLD_FONT } from './fonts';

export type LargeButtonProps = ButtonProps & {
  bold?: boolean;
  underline?: boolean;
};

export type LargeButtonRef = ComponentRef<typeof Button>;

/**
 * The app's button. A contained button takes the brand's secondary colour as its fill:
 * the kit fills contained buttons with `primary`, so that key is swapped for this button.
 */
export const LargeButton = forwardRef<LargeButtonRef, LargeButtonProps>(function LargeButton(
  { mode, bold = false, underline = false, labelStyle, contentStyle, style, theme, ...buttonProps },
  ref,
) {
  const { colors } = useTheme();
  const buttonTheme =
    mode === 'contained' ? { ...theme, colors: { primary: colors.secondary } } : theme;
  return (
    <Button
      {...buttonProps}
      ref={ref}
      mode={mode}
      theme={buttonTheme}
      labelStyle={[bold && styles.bold, underline && styles.underline, labelStyle]}
      contentStyle={[styles.content, contentStyle]}
      style={[{ borderColor: colors.primary }, style]}
    />
  );
});

const styles = StyleSheet.create({
  bold: { fontFamily: BOLD_FONT },
  underline: { textDecorationLine: 'underline' },
  content: { minHeight: 48 },
});
