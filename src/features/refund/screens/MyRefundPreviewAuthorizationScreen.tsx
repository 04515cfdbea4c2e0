/*
 * Draws one block for each authorisation event of the request held in the store: a coloured status
 * chip, the procedure, the date and the co-payment. The authorisation is treated as untyped data,
 * so it is first turned into a list of records with at least one entry, and the fields are then
 * checked by type before being shown as text or money.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { isRecord } from '@/core/api/wire';
import { money } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { BOLD_FONT, Screen, Text, ValidateStatusColorCard } from '@/core/ui';
import { palette, withOpacity } from '@/core/theme';

import { LabeledValue } from '../myRefunds/components/LabeledValue';
import { NoRequestPicked } from '../myRefunds/components/NoRequestPicked';

/**
 * Values stay unknown on purpose of type checking: a field has to be tested before it can be used
 * as text or as a number.
 */
type AuthorizationEvent = Record<string, unknown>;

/** The events of a request's authorisation: one record, or a list when there are several. */
export function authorizationEvents(authorization: unknown): AuthorizationEvent[] {
  // An authorisation that is not a record, such as undefined or an empty string, gives no events
  // instead of throwing on the property read.
  const events = isRecord(authorization) ? authorization.eventos : undefined;
  // The array test comes first so that a list is not wrapped as one event. Entries that are not
  // records are dropped: a list of one record and a null gives one event, and a lone record gives
  // a list of one.
  const list = Array.isArray(events) ? events.filter(isRecord) : isRecord(events) ? [events] : [];
  // With no event the screen still shows its labels, empty, and no co-payment.
  return list.length > 0 ? list : [{}];
}

/**
 * Zero is kept as "0", while null, undefined, booleans and objects become an empty string, so a
 * missing field does not show up as the word "undefined".
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Autorização": status, procedure, date and co-payment of each event of the request. */
export function MyRefundPreviewAuthorizationScreen() {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  const request = useAppSelector((state) => state.refund.currentRequest);
  const title = <Stack.Screen options={{ title: t('autorization') }} />;
  if (!request) {
    return (
      <>
        {title}
        <NoRequestPicked />
      </>
    );
  }
  return (
    <>
      {title}
      <Screen contentContainerStyle={styles.content} testID="my-refund-authorization">
        {authorizationEvents(request.autorizacao).map((event, index) => {
          // Kept raw because the colour function is given the value itself; its second argument is
          // false for the chip's background and true for its text. The chip's wording goes through
          // asText.
          const status = event.situacaoAutorizacaoEvento;
          // A number is required here: 35.9 is passed on to be formatted, and anything else, a
          // missing field included, is shown as 0.
          const coPayment =
            typeof event.valorCoparticipacao === 'number' ? event.valorCoparticipacao : 0;
          // Built from the event's position, which is also the React key; events are drawn in the
          // order received.
          const testID = `my-refund-authorization-event-${index}`;
          return (
            <View key={index} testID={testID}>
              <View
                style={[styles.chip, { backgroundColor: ValidateStatusColorCard(status, false) }]}
                testID={`${testID}-status`}
              >
                <Text style={[styles.chipText, { color: ValidateStatusColorCard(status, true) }]}>
                  {asText(status)}
                </Text>
              </View>
              <LabeledValue
                label="Procedimento"
                value={asText(event.nomeProcedimento)}
                testID={`${testID}-procedure`}
              />
              <View style={styles.row}>
                <LabeledValue
                  style={styles.half}
                  label="Data atendimento"
                  value={asText(event.dataAtendimento)}
                  testID={`${testID}-date`}
                />
                <LabeledValue
                  style={styles.half}
                  label="Valor da cooparticipação"
                  value={money(coPayment)}
                  testID={`${testID}-co-payment`}
                />
              </View>
              <Divider style={styles.divider} />
            </View>
          );
        })}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  chip: {
    alignSelf: 'flex-start',
    height: 29,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  chipText: { fontFamily: BOLD_FONT, fontSize: 14 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  divider: {
    height: 1,
    backgroundColor: withOpacity(palette.outlineVariant, 1),
    marginVertical: 20,
  },
});
