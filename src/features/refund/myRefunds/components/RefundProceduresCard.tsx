/*
 * Shows one entry of the refund table as four labelled values, the two dates side by side and the
 * others on lines of their own. The fields go to `InfoLabel` as they came, with no formatting
 * here, and that component fills in for a missing one, so the four labels stay in place.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import type { RefundTableItem } from '../types';
import { InfoLabel } from './InfoLabel';

/**
 * Picked from `RefundTableItem`, so renaming one of these fields there is a type error here.
 */
export type RefundProceduresCardProps = Pick<
  RefundTableItem,
  'startDate' | 'endDate' | 'eventName' | 'formattedCalculation'
> & { testID?: string };

/** One procedure of the refund table: its term, its name and how its value is calculated. */
export function RefundProceduresCard({
  startDate,
  endDate,
  eventName,
  formattedCalculation,
  testID = 'refund-procedures-card',
}: RefundProceduresCardProps) {
  const { t } = useTranslation('feature.refund.refund-procedures-card');
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <InfoLabel label={t('startOfTerm')} value={startDate} testID={`${testID}-start`} />
        <InfoLabel label={t('endOfTerm')} value={endDate} testID={`${testID}-end`} />
      </View>
      <InfoLabel label={t('eventName')} value={eventName} testID={`${testID}-event`} />
      <InfoLabel
        label={t('calculation')}
        value={formattedCalculation}
        testID={`${testID}-calculation`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
