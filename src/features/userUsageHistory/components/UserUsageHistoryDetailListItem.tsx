/*
 * Shows one event of an authorisation as a column of labelled fields. The caller passes raw
 * values, and this code decides what an empty one looks like: some fields vanish, others keep
 * their place with "-". Field draws every entry and builds its test ids from the event's own, so
 * several events can stand on one screen without clashing as long as their testID differs.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { money } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { Text, useValidateColor } from '@/core/ui';
import { palette, withOpacity } from '@/core/theme';

import { hasText, orDash } from '../usageHistoryRows';

// A backend leaves values out as null as often as it omits them: both count as empty.
type Optional<T> = T | null | undefined;

export type UserUsageHistoryDetailListItemProps = {
  dateService?: Optional<string>;
  Procedure?: Optional<string>;
  value?: Optional<number | string>;
  /**
   * Decides on its own whether the region field is drawn: true with an empty ToothRegion still
   * gives the label, with a blank value instead of "-".
   */
  hasToothRegion: boolean;
  ToothRegion?: Optional<string>;
  face?: Optional<string>;
  statusDigitalSignature: string;
  obs: Optional<string>;
  testID: string;
};

/** Money of a co-payment that is there and not zero; "-" otherwise. */
const coPayment = (value: Optional<number | string>) => {
  // Text is converted first, then judged with the numbers: '12.5' becomes 12.5 and is shown as
  // money, '' becomes 0 and gives "-", and '12,5' becomes NaN and gives "-" too. Null and
  // undefined fail the typeof check.
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0
    ? '-'
    : money(amount);
};

type FieldProps = { label: string; value: string; colored?: boolean; testID: string };

function Field({ label, value, colored = false, testID }: FieldProps) {
  // Asked for even when `colored` is false, since a hook has to run on each render; the result is
  // then simply not used.
  const valueColor = useValidateColor(value);
  return (
    <View style={styles.field} testID={testID}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <Text
        variant="bodyLarge"
        style={colored ? { color: valueColor } : undefined}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

/** One event of the authorisation: signature, date, procedure, co-payment, region, remark. */
export function UserUsageHistoryDetailListItem({
  dateService,
  Procedure,
  value,
  hasToothRegion,
  ToothRegion,
  face,
  statusDigitalSignature,
  obs,
  testID,
}: UserUsageHistoryDetailListItemProps) {
  const { t } = useTranslation('feature.userUsageHistoryScreen.userUsageHistoryDetailsList');
  // The signature and the face are left out when empty, while the date, the procedure and the
  // remark stay with "-", so those three labels appear on each event.
  return (
    <View style={styles.block} testID={testID}>
      {hasText(statusDigitalSignature) ? (
        <Field
          label={t('digitalSignature')}
          value={statusDigitalSignature}
          colored
          testID={`${testID}-signature`}
        />
      ) : null}
      <Field
        label={t('dateService')}
        value={orDash(dateService)}
        colored
        testID={`${testID}-date`}
      />
      <Field
        label={t('Procedure')}
        value={orDash(Procedure)}
        colored
        testID={`${testID}-procedure`}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Field
            label={t('priceParticipation')}
            value={coPayment(value)}
            testID={`${testID}-co-payment`}
          />
        </View>
        {hasToothRegion ? (
          <View style={styles.half}>
            <Field
              label={t('toothRegion')}
              value={hasText(ToothRegion) ? ToothRegion : ''}
              testID={`${testID}-region`}
            />
          </View>
        ) : null}
      </View>
      <Field label="Observação" value={orDash(obs)} testID={`${testID}-remark`} />
      {hasText(face) ? (
        <Field label={t('face')} value={orDash(face)} colored testID={`${testID}-face`} />
      ) : null}
      <Divider bold />
    </View>
  );
}

/**
 * Each half takes an equal share of the row, so the co-payment fills the full width when there is
 * no region beside it.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  field: { gap: 2 },
  label: { color: withOpacity(palette.onSurfaceVariant, 1) },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
