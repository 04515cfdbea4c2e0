import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export type ChoiceButtonProps = {
  children: string;
  /** Whether this is the chosen one of its group. */
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One choice of a row of choices (a segmented control), drawn as a `LargeButton` looks. The
 * kit's button keeps its own accessibility state, so it cannot say which one is chosen; this
 * one is read as a choice of its group, and whether it is the chosen one. Put it inside a view
 * with `accessibilityRole="radiogroup"`.
 */
export function ChoiceButton({
  children,
  selected,
  onPress,
  style,
  labelStyle,
  testID,
}: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      // The web reads the `aria-` form only; the phone reads both.
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text variant="labelLarge" style={[styles.label, labelStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The kit button's height and label spacing.
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});
