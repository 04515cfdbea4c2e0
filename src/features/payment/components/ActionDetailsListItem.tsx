import { StyleSheet, View } from 'react-native';

import { LargeButton, Text } from '@/core/ui';

import { valueColor } from './statusColors';

/** One label and value of a card; the value is shown as it is, a number in plain decimals. */
export type DetailRow = { title: string; subTitle?: string | number };

export type ActionDetailsListItemProps = {
  /** The rows in order; `false` stands for a row a condition hides. */
  allDataList: readonly (DetailRow | false | undefined)[];
  titleButtonLeft: string;
  iconButtonLeft?: string;
  onPressButtonLeft: () => void;
  titleButtonRight?: string;
  iconButtonRight?: string;
  onPressButtonRight?: () => void;
  /** Whether the right button is shown; absent means it is. */
  isDoubleButtons?: boolean;
  index: number;
  /** Position of the card whose left button was pressed last. */
  getCurrentIndex?: number;
  /** Whether the call started by that press is running. */
  isLoading?: boolean;
  testID?: string;
};

/**
 * A card body: stacked label and value rows, then one or two outlined buttons. The left
 * button of the card whose call is running spins and takes no press until the call ends, so
 * one press sends one request; the other cards stay free.
 */
export function ActionDetailsListItem({
  allDataList,
  titleButtonLeft,
  iconButtonLeft,
  onPressButtonLeft,
  titleButtonRight,
  iconButtonRight,
  onPressButtonRight,
  isDoubleButtons = true,
  index,
  getCurrentIndex,
  isLoading = false,
  testID,
}: ActionDetailsListItemProps) {
  const busy = isLoading && getCurrentIndex === index;
  return (
    <View style={styles.card} testID={testID}>
      {allDataList.map((row) =>
        row ? (
          <View key={row.title} style={styles.row}>
            <Text variant="bodyMedium" style={styles.label}>
              {row.title}
            </Text>
            <Text variant="bodyLarge" style={[styles.value, { color: valueColor(row.subTitle) }]}>
              {row.subTitle === undefined ? '' : String(row.subTitle)}
            </Text>
          </View>
        ) : null,
      )}
      <View style={styles.buttons}>
        <LargeButton
          mode="outlined"
          bold
          icon={iconButtonLeft}
          loading={busy}
          disabled={busy}
          onPress={() => onPressButtonLeft()}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID={testID ? `${testID}-left-button` : undefined}
        >
          {titleButtonLeft}
        </LargeButton>
        {isDoubleButtons ? (
          <LargeButton
            mode="outlined"
            bold
            icon={iconButtonRight}
            onPress={onPressButtonRight}
            style={styles.button}
            contentStyle={styles.buttonContent}
            testID={testID ? `${testID}-right-button` : undefined}
          >
            {titleButtonRight}
          </LargeButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  row: { alignItems: 'flex-start' },
  label: { color: 'rgba(127, 147, 152, 1)' },
  value: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
  buttonContent: { height: 58 },
});
