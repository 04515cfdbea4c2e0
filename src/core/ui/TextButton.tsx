/*
 * Renders text that can be pressed, with a ripple, and passes its ref to the outer `View` rather
 * than to the touchable. The presence of `onPress` alone decides whether the touchable is enabled.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple, type MD3TypescaleKey } from 'react-native-paper';

import { BOLD_FONT } from './fonts';
import { Text } from './Text';

/**
 * The template literal turns the enum's members into plain strings, so callers can write
 * `'labelMedium'` without importing the enum.
 */
type TextVariant = `${MD3TypescaleKey}`;

export type TextButtonProps = {
  variant?: TextVariant;
  bold?: boolean;
  underline?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** What a screen reader says, where the text alone would not tell this button apart. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A pressable line of text, underlined unless told otherwise; without `onPress` it is inert. */
export const TextButton = forwardRef<View, TextButtonProps>(function TextButton(
  {
    variant = 'labelMedium',
    bold = false,
    underline = true,
    textStyle,
    onPress,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  // Only string children can serve as the spoken name; for other nodes the caller passes
  // `accessibilityLabel`. `textStyle` comes last, so it overrides the bold and underline styles.
  return (
    <View ref={ref}>
      <TouchableRipple
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
        }
        style={styles.touchable}
        testID={testID}
      >
        <Text
          variant={variant}
          style={[bold && styles.bold, underline && styles.underline, textStyle]}
        >
          {children}
        </Text>
      </TouchableRipple>
    </View>
  );
});

/**
 * Without `flex-start` the touchable would stretch across its column, and presses beside the text
 * would count.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start' },
  bold: { fontFamily: BOLD_FONT },
  underline: { textDecorationLine: 'underline' },
});
