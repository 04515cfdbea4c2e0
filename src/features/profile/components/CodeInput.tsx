import { StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, Text } from '@/core/ui';

export const CODE_LENGTH = 6;

export type CodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  /** The field's name for a screen reader: the cells have no label of their own. */
  accessibilityLabel?: string;
  /** Prefix of the parts' test ids: the input itself, and `<testID>-cell-<index>`. */
  testID?: string;
  /** What the keyboard's "go" key (Enter on the web) does: the screen's own button, when enabled. */
  onSubmit?: () => void;
  submitDisabled?: boolean;
};

// Codes are digits; whatever else reaches the input (a pasted text, a hardware keyboard) is
// dropped rather than sent to the backend.
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Six cells over one hidden text field, so a code pasted or offered by the phone fills them
 * all at once. The field gives up the focus, closing the keyboard, as soon as the sixth digit
 * is in; a press on a cell cuts the code back to the cells before it.
 */
export function CodeInput({
  value,
  onChange,
  accessibilityLabel,
  testID = 'code-input',
  onSubmit,
  submitDisabled = false,
}: CodeInputProps) {
  const { colors } = useTheme();
  const inputRef = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cutOnCellPress, cellLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  return (
    <CodeField
      ref={inputRef}
      {...cutOnCellPress}
      value={value}
      onChangeText={(text) => onChange(digitsOnly(text))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      returnKeyType={onSubmit ? 'go' : undefined}
      onSubmitEditing={() => {
        if (onSubmit && !submitDisabled) onSubmit();
      }}
      accessibilityLabel={accessibilityLabel}
      rootStyle={styles.root}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={cellLayoutHandler(index)}
          style={[styles.cell, { borderColor: isFocused ? palette.black : colors.outline }]}
          testID={`${testID}-cell-${index}`}
        >
          <Text style={[styles.symbol, { color: colors.onSurface }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', gap: 8 },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raleway draws old-style figures by default; a code reads better with all digits aligned.
  symbol: { fontFamily: BOLD_FONT, fontSize: 28, lineHeight: 34, fontVariant: ['lining-nums'] },
});
