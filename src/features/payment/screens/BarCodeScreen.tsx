/*
 * Shows one card per charge with a button that copies that charge's bar code. The card arguments
 * start the query, the answer's list feeds the `FlatList`, and each item is turned into rows for
 * display. While there is nothing to list, a single component stands in for both the loading and
 * the empty state.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Stack } from 'expo-router';
import { Fragment } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';

import { ActionDetailsListItem } from '@/core/ui';
import { PaymentListState } from '../components/PaymentListState';
import { PaymentPage } from '../components/PaymentPage';
import { useCardArgs, useCopyBarCode } from '../paymentHooks';
import { mookDataBarCode } from '../paymentRows';
import { useGetChargeBarcodesQuery } from '../paymentService';

/** The bar codes of the member's charges, each ready to be copied for payment. */
export function BarCodeScreen() {
  const { t } = useTranslation('feature.Payment.barCode');
  const card = useCardArgs();
  // Without a card the query is skipped, so no request leaves with an undefined number.
  const { data, isFetching } = useGetChargeBarcodesQuery(card ?? skipToken);
  const copyBarCode = useCopyBarCode();
  // Loading, a refusal and an empty answer all become an empty array; `isFetching` then lets the
  // state block tell loading from the rest.
  const charges = data?.data ?? [];
  return (
    <PaymentPage testID="bar-code-screen">
      <Stack.Screen options={{ title: 'Código de barras' }} />
      {charges.length === 0 ? (
        <PaymentListState isFetching={isFetching} emptyTitle={t('emptyTitle')} testID="bar-code" />
      ) : (
        <FlatList
          data={charges}
          showsVerticalScrollIndicator={false}
          keyExtractor={(charge, index) => `${charge.idCollection}-${index}`}
          renderItem={({ item, index }) => (
            <Fragment>
              <View style={styles.card} testID={`bar-code-item-${index}`}>
                <ActionDetailsListItem
                  allDataList={mookDataBarCode(item)}
                  titleButtonLeft="Copiar código de barras"
                  iconButtonLeft="barcode"
                  onPressButtonLeft={() => void copyBarCode(item.barCode)}
                  isDoubleButtons={false}
                  index={index}
                  testID={`bar-code-item-${index}`}
                />
              </View>
              <Divider />
            </Fragment>
          )}
        />
      )}
    </PaymentPage>
  );
}

/**
 * The padding belongs to the card's own view, so the divider below it spans the full width of the
 * list.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16 },
});
