import { Fragment, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { BOLD_FONT, ListItem, Text } from '@/core/ui';

import type { IncomeTaxYear } from '../paymentTypes';
import { PaymentListState } from './PaymentListState';

export type ListOrdinateDatesProps = {
  /** The years in the order to show. */
  data: readonly IncomeTaxYear[];
  /** What a press does with the pressed year, as text. */
  setValueMutatio: (year: string) => void;
  /** The document call is running. */
  isLoading: boolean;
  /** The year list is being fetched. */
  isFetching: boolean;
  testID: string;
};

/** The base years to pick a statement from; the pressed year spins while its document loads. */
export function ListOrdinateDates({
  data,
  setValueMutatio,
  isLoading,
  isFetching,
  testID,
}: ListOrdinateDatesProps) {
  const { t } = useTranslation('feature.Payment');
  const [pressed, setPressed] = useState<number>();

  if (data.length === 0) {
    return (
      <PaymentListState
        isFetching={isFetching}
        emptyTitle={t('incomeTax.emptyTitle')}
        testID={testID}
      />
    );
  }
  return (
    <FlatList
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.years}-${index}`}
      ListHeaderComponent={
        isFetching ? null : (
          <Text variant="labelLarge" style={styles.header} testID={`${testID}-header`}>
            {t('incomeTax.title')}
          </Text>
        )
      }
      renderItem={({ item, index }) => (
        <Fragment>
          <ListItem
            title={String(item.years)}
            // The pressed year takes no second press until its document has come.
            loading={isLoading && pressed === index}
            onPress={() => {
              setValueMutatio(String(item.years));
              setPressed(index);
            }}
            testID={`${testID}-year-${item.years}`}
          />
          <Divider />
        </Fragment>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: BOLD_FONT, marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
});
