/*
 * Lays out one request from a loosely typed item, showing the optional fields only when they hold
 * something. Raw values pass through small helpers first: `isPresent` decides whether a field is
 * drawn, and `asText`, `asMoney` and `formatRequestDate` turn it into the string that
 * `LabeledValue` needs. The status, protocol and name are drawn in every case.
 */
import { StyleSheet, View } from 'react-native';

import { multilineText } from '@/core/api/wire';
import { money } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { BOLD_FONT, Text } from '@/core/ui';

import { formatRequestDate } from '../dates';
import type { MyRefundPreviewItem } from '../types';
import { LabeledValue } from './LabeledValue';
import { StatusBread } from './StatusBread';

// Absent, empty text and the number 0 all count as "not there".
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Any other type becomes empty text, so a missing protocol or name leaves a blank under its label
 * and not the word "undefined".
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A numeric string is converted first, so "150.5" is formatted as 150.5. Text that `Number` cannot
 * read gives NaN, which `|| 0` turns into 0.
 */
const asMoney = (value: unknown) => money(typeof value === 'number' ? value : Number(value) || 0);

export type MyRefundPreviewDetailProps = { item: MyRefundPreviewItem; testID?: string };

/** The block that shows one request or preview: status, protocol, people, dates and values. */
export function MyRefundPreviewDetail({
  item,
  testID = 'my-refund-preview-detail',
}: MyRefundPreviewDetailProps) {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  // An entry is false when its field is not present, and `filter(Boolean)` drops it, so the length
  // tells whether the row is needed. With a date and a `valorAtendimento` of 0, one half is left
  // and the row still shows. The keys are there because the halves are rendered as an array.
  const requestHalves = [
    isPresent(item.dataPedidoReembolso) && (
      <LabeledValue
        key="date"
        style={styles.half}
        label={t('solicitationDate')}
        value={formatRequestDate(item.dataPedidoReembolso)}
        testID={`${testID}-solicitation-date`}
      />
    ),
    isPresent(item.valorAtendimento) && (
      <LabeledValue
        key="value"
        style={styles.half}
        label={t('solicitationValue')}
        value={asMoney(item.valorAtendimento)}
        testID={`${testID}-solicitation-value`}
      />
    ),
  ].filter(Boolean);
  // Line breaks come back as line feeds, the one character `LabeledValue` splits at. A null or
  // undefined result becomes '', which hides the field below.
  const observation = multilineText(item.observacao) ?? '';

  // The refund value is nested in the payment date's row, so `valorAutorizado` is shown only
  // together with `dataPagamentoPrevisto`. A payment date that is present but unreadable still
  // draws the row, with "-" as its value.
  return (
    <View testID={testID}>
      {item.previa === 'S' ? (
        <Text style={styles.previewTitle} testID={`${testID}-preview-title`}>
          {t('refundPreview')}
        </Text>
      ) : null}
      <StatusBread type={item.situacao} testID={`${testID}-status`} />
      <LabeledValue
        label={t('protocol')}
        value={asText(item.numeroProtocolo)}
        testID={`${testID}-protocol`}
      />
      <LabeledValue label={t('name')} value={asText(item.nomeSegurado)} testID={`${testID}-name`} />
      {requestHalves.length > 0 ? <View style={styles.row}>{requestHalves}</View> : null}
      {isPresent(item.valorCalculadoFormatado) ? (
        <LabeledValue
          style={styles.half}
          label={t('calculedValue')}
          value={asText(item.valorCalculadoFormatado)}
          testID={`${testID}-calculated-value`}
        />
      ) : null}
      {isPresent(item.dataPagamentoPrevisto) ? (
        <View style={styles.row}>
          <LabeledValue
            style={styles.half}
            label={t('paymentDate')}
            value={formatRequestDate(item.dataPagamentoPrevisto)}
            testID={`${testID}-payment-date`}
          />
          {isPresent(item.valorAutorizado) ? (
            <LabeledValue
              style={styles.half}
              label={t('refundValue')}
              value={asMoney(item.valorAutorizado)}
              testID={`${testID}-refund-value`}
            />
          ) : null}
        </View>
      ) : null}
      {observation !== '' ? (
        <LabeledValue
          label={t('observation')}
          value={observation}
          testID={`${testID}-observation`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  previewTitle: { fontFamily: BOLD_FONT, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
});
