/*
 * Lists the member's bills for a period and opens the second copy of the one pressed. The card and
 * the period form the query, and each bill becomes a card whose button records its index and
 * starts the fetch. The index and the mutation's loading flag are shared by all the cards, and
 * together they decide which one is busy. An empty list gives way to PaymentListState, which
 * separates loading from nothing found.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Stack } from 'expo-router';
import { Fragment, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';

import { ActionDetailsListItem } from '@/core/ui';
import { PaymentListState } from '../components/PaymentListState';
import { PaymentPage } from '../components/PaymentPage';
import { invoiceDocument } from '../paymentDocuments';
import { invoicePeriod } from '../paymentFormats';
import { useCardArgs, useFetchedPdf } from '../paymentHooks';
import { invoiceCopyMook } from '../paymentRows';
import { useGetInvoiceCopyPdfMutation, useGetInvoicesQuery } from '../paymentService';
import { invoiceCopyArgs } from '../paymentTransforms';

/** The member's bills of the last twelve months; a press opens a bill's second copy. */
export function InvoiceCopyScreen() {
  const { t } = useTranslation('feature.Payment.invoiceCopy');
  const card = useCardArgs();
  // Worked out on every draw: a screen drawn on a new day asks for that day's period.
  const period = invoicePeriod();
  // The period is part of the arguments and so of the cache key: the same dates reuse the cached
  // answer, and a changed date makes a new request. Without a card nothing is sent.
  const { data, isFetching } = useGetInvoicesQuery(card ? { ...card, ...period } : skipToken);
  const [getInvoiceCopyPdf, { isLoading }] = useGetInvoiceCopyPdfMutation();
  // One opener serves the whole list, which is how a later press can take over from an earlier
  // one: if bill 1 is pressed while bill 0 is loading, only bill 1 opens.
  const openSecondCopy = useFetchedPdf(getInvoiceCopyPdf, invoiceDocument);
  // Holds the index of the last pressed card and stays undefined until a press, so no card matches
  // at first. It is not reset afterwards; isLoading turning false is what ends the busy look.
  const [pressed, setPressed] = useState<number>();
  const invoices = data?.data ?? [];
  return (
    <PaymentPage testID="invoice-copy-screen">
      <Stack.Screen options={{ title: 'Segunda via de boleto' }} />
      {invoices.length === 0 ? (
        <PaymentListState
          isFetching={isFetching}
          emptyTitle={t('emptyTitle')}
          testID="invoice-copy"
        />
      ) : (
        <FlatList
          data={invoices}
          showsVerticalScrollIndicator={false}
          keyExtractor={(invoice, index) => `${invoice.idCollection}-${index}`}
          renderItem={({ item, index }) => (
            <Fragment>
              <View style={styles.card} testID={`invoice-copy-item-${index}`}>
                <ActionDetailsListItem
                  allDataList={invoiceCopyMook(item)}
                  titleButtonLeft="Gerar 2ª via"
                  onPressButtonLeft={() => {
                    // Marks this card before the call starts, so the loading flag is shown on the
                    // right one. With pressed at 1 and isLoading true, card 1 spins and card 0 can
                    // still be pressed.
                    setPressed(index);
                    // The handler does not wait for the result, and `void` marks the promise as
                    // left running on purpose.
                    void openSecondCopy(invoiceCopyArgs(item));
                  }}
                  isDoubleButtons={false}
                  index={index}
                  getCurrentIndex={pressed}
                  isLoading={isLoading}
                  holdsWhileLoading
                  testID={`invoice-copy-item-${index}`}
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

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16 },
});
