/*
 * Draws the period choices as a row of joined buttons, one for each entry of PERIOD_SEGMENTS. It
 * keeps no state: the caller passes the selected segment in and learns of a tap through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/core/ui';
import { palette } from '@/core/theme';

import { PERIOD_SEGMENTS, type PeriodSegment } from '../period';

export type PeriodControlProps = {
  selected: PeriodSegment;
  /**
   * The count travels with the segment because ValidateFilterUsageHistory needs both: 'month6'
   * comes with 6 and 'month' with 1, and both become a period in months.
   */
  onSelect: (segment: PeriodSegment, count: number) => void;
};

/** Three segments side by side; the selected one filled in the brand's blue. */
export function PeriodControl({ selected, onSelect }: PeriodControlProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {PERIOD_SEGMENTS.map((segment, position) => {
        const on = segment.value === selected;
        return (
          <ChoiceButton
            key={segment.value}
            selected={on}
            onPress={() => onSelect(segment.value, segment.count)}
            style={[
              styles.segment,
              { backgroundColor: on ? palette.primary : palette.white },
              position === 0 && styles.first,
              position === PERIOD_SEGMENTS.length - 1 && styles.last,
            ]}
            labelStyle={{ color: on ? palette.white : palette.ink }}
            testID={`usage-history-period-${segment.value}`}
          >
            {segment.label}
          </ChoiceButton>
        );
      })}
    </View>
  );
}

/**
 * Only the outer corners are rounded, left on the first segment and right on the last, so the row
 * looks like one control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, borderColor: palette.divider, borderWidth: 1 },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
