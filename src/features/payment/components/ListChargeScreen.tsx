/*
 * Renders one charge as label and value pairs. Each raw field goes through paymentAmount or
 * paymentDate first, so LabeledValue receives plain strings; nothing here holds state or fetches.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui';
import { palette, withOpacity } from '@/core/theme';

import { paymentAmount, paymentDate } from '../paymentFormats';
import type { ChargeModel } from '../paymentTypes';

const LABEL_COLOR = withOpacity(palette.onSurfaceVariant, 1);
const VALUE_COLOR = withOpacity(palette.onSurface, 1);

function LabeledValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A charge of the statement: its amount, then its reference month and due date side by side. */
export function ListChargeScreen({ allDataList }: { allDataList: ChargeModel }) {
  // A missing amount or date comes back as an empty string, so its label stays with a blank value
  // under it. An amount of 0 is still shown as money.
  return (
    <View style={styles.charge}>
      <LabeledValue label="Valor" value={paymentAmount(allDataList.value)} />
      <View style={styles.dates}>
        <LabeledValue label="Competência" value={paymentDate(allDataList.dateCompetence)} />
        <LabeledValue label="Vencimento" value={paymentDate(allDataList.dateExpiration)} />
      </View>
    </View>
  );
}

/**
 * The dates wrap: where both do not fit side by side, the second drops below the first.
 */
const styles = StyleSheet.create({
  charge: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 40, rowGap: 12 },
  field: { alignItems: 'flex-start' },
  label: { fontSize: 14, color: LABEL_COLOR },
  value: { fontSize: 16, lineHeight: 24, color: VALUE_COLOR },
});
