import { StyleSheet, View } from 'react-native';

import { wireText as shown } from '@/core/api/wire';

import { LargeButton } from './LargeButton';
import { spokenFor } from './spoken';
import { useValidateColor } from './statusColors';
import { Text } from './Text';

/** One label/value row of a card; the value is shown as received, a missing one as nothing. */
export type DetailRow = { title: string; subTitle?: string | number };

export function RenderRow({ title, subTitle, testID }: DetailRow & { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text variant="bodyMedium" style={styles.label}>
        {title}
      </Text>
      <Text
        variant="bodyLarge"
        style={[styles.value, { color: useValidateColor(subTitle) }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {shown(subTitle)}
      </Text>
    </View>
  );
}

export type ActionDetailsListItemProps = {
  allDataList: readonly (DetailRow | false | undefined)[];
  titleButtonLeft: string;
  iconButtonLeft?: string;
  onPressButtonLeft: () => void;
  titleButtonRight?: string;
  iconButtonRight?: string;
  onPressButtonRight?: () => void;
  isDoubleButtons?: boolean;
  index?: number;
  getCurrentIndex?: number;
  isLoading?: boolean;
  /**
   * Whether the spinning left button also takes no press until its call ends; a screen whose
   * press starts a call that must go out once per press sets it.
   */
  holdsWhileLoading?: boolean;
  /**
   * What a screen reader adds to both buttons' names, since a list repeats them on every card
   * ("Avaliar, Protocolo 202500101"); the first row with a value unless told otherwise.
   */
  spokenFor?: string;
  /** Prefix of the card's test ids: `<testID>-row-<n>`, `<testID>-left`, `<testID>-right`. */
  testID?: string;
};

function firstRowSaid(rows: ActionDetailsListItemProps['allDataList']): string | undefined {
  for (const row of rows) {
    if (row && row.subTitle !== undefined && String(row.subTitle).trim() !== '')
      return `${row.title} ${String(row.subTitle).trim()}`;
  }
  return undefined;
}

/** A card body: stacked label/value rows, then one or two outlined buttons. */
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
  holdsWhileLoading = false,
  spokenFor: spokenForProp,
  testID = 'details',
}: ActionDetailsListItemProps) {
  const busy = isLoading && getCurrentIndex === index;
  const about = spokenForProp ?? firstRowSaid(allDataList);
  return (
    <View style={styles.body}>
      {allDataList.map((row, position) =>
        row ? <RenderRow key={position} {...row} testID={`${testID}-row-${position}`} /> : null,
      )}
      <View style={styles.buttons}>
        <LargeButton
          mode="outlined"
          bold
          icon={iconButtonLeft}
          loading={busy}
          disabled={holdsWhileLoading && busy}
          onPress={() => onPressButtonLeft()}
          accessibilityLabel={spokenFor(titleButtonLeft, about)}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID={`${testID}-left`}
        >
          {titleButtonLeft}
        </LargeButton>
        {isDoubleButtons ? (
          <LargeButton
            mode="outlined"
            bold
            icon={iconButtonRight}
            onPress={onPressButtonRight}
            accessibilityLabel={
              titleButtonRight === undefined ? undefined : spokenFor(titleButtonRight, about)
            }
            style={styles.button}
            contentStyle={styles.buttonContent}
            testID={`${testID}-right`}
          >
            {titleButtonRight}
          </LargeButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  row: { alignItems: 'flex-start', gap: 2 },
  label: { color: 'rgba(127, 147, 152, 1)' },
  value: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
  buttonContent: { height: 58 },
});
