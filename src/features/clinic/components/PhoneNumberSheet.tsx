/*
 * Turns a clinic's numbers into a single-choice list inside a bottom sheet. The sheet keeps no
 * choice of its own: a press goes out through `onSelect` as a row index and comes back as
 * `selectedIndex`, which checks that row and enables the positive button. `onDial` carries no
 * argument, so the owner must look up the number from the index it holds. The forwarded ref goes
 * straight to `BottomSheet`, whose handle the owner therefore uses directly.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List, RadioButton } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { BottomSheet, type BottomSheetRef } from '@/core/ui';

export const NUMBER_SHEET_TITLE = 'Selecione um número';

export type PhoneNumberSheetProps = {
  /**
   * Position identifies a number here, so a changed list needs its `selectedIndex` reconsidered.
   * The same number may come twice, because the row keys join index and text.
   */
  numbers: readonly string[];
  /** The chosen row; none chosen keeps the positive button disabled. */
  selectedIndex?: number;
  /**
   * Also called when the row already chosen is pressed again, with the same index.
   */
  onSelect(index: number): void;
  /** Called by the positive button; the sheet closes itself afterwards. */
  onDial(): void;
  positiveLabel: string;
  negativeLabel: string;
  /**
   * Prefix of the inner ids: "x" gives "x-select", "x-cancel", "x-number-0" and "x-radio-0".
   */
  testID: string;
};

/** Lets the member pick which of a clinic's numbers to call. */
export const PhoneNumberSheet = forwardRef<BottomSheetRef, PhoneNumberSheetProps>(
  function PhoneNumberSheet(
    { numbers, selectedIndex, onSelect, onDial, positiveLabel, negativeLabel, testID },
    ref,
  ) {
    const { colors } = useTheme();
    return (
      <BottomSheet
        ref={ref}
        enableDynamicSizing
        content={{ title: NUMBER_SHEET_TITLE, showDivider: false }}
        positiveButton={{
          label: positiveLabel,
          onPress: onDial,
          disabled: selectedIndex === undefined,
          testID: `${testID}-select`,
        }}
        negativeButton={{ label: negativeLabel, testID: `${testID}-cancel` }}
        testID={testID}
      >
        {numbers.map((number, index) => (
          <View key={`${index}-${number}`}>
            <List.Item
              title={number}
              titleStyle={{ color: colors.primary }}
              onPress={() => onSelect(index)}
              style={styles.row}
              // The row is the choice; the radio drawn at its end only shows it.
              accessibilityRole="radio"
              aria-checked={index === selectedIndex}
              accessibilityState={{ selected: index === selectedIndex }}
              right={() => (
                <RadioButton.Android
                  focusable={false}
                  aria-hidden
                  value={String(index)}
                  status={index === selectedIndex ? 'checked' : 'unchecked'}
                  color={colors.primary}
                  onPress={() => onSelect(index)}
                  testID={`${testID}-radio-${index}`}
                />
              )}
              testID={`${testID}-number-${index}`}
            />
            <Divider style={{ backgroundColor: colors.outlineVariant }} />
          </View>
        ))}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
