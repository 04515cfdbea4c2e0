/*
 * Asks for the charges of the current card and draws them as rows, each a status chip above its
 * details. The card arguments feed the query, and its answer is reduced to a plain array whose
 * length picks the view: PaymentListState for an empty one, the list otherwise. An empty array
 * stands for loading, failure and no charges alike, so isFetching is passed on to tell waiting
 * from a finished answer.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Stack } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { IsAuthorized, Text } from '@/core/ui';
import { palette } from '@/core/theme';

import { ListChargeScreen } from '../components/ListChargeScreen';
import { PaymentListState } from '../components/PaymentListState';
import { PaymentPage } from '../components/PaymentPage';
import { useCardArgs } from '../paymentHooks';
import { useGetChargesQuery } from '../paymentService';

/**
 * Declared outside the screen so that its identity stays the same between draws; a component
 * created inside would be a new type each time and React would remount each divider.
 */
const Separator = () => <Divider bold horizontalInset style={styles.separator} />;

/** The statement of the member's charges with their status, amount and dates. */
export function ChargesScreen() {
  const { t } = useTranslation('feature.Payment.Charges');
  const card = useCardArgs();
  // With skipToken no request goes out, so the query waits until there are card arguments.
  const { data, isFetching } = useGetChargesQuery(card ?? skipToken);
  // Both steps can be undefined, before the first answer or after a failed one, and the fallback
  // lets the code below rely on an array.
  const charges = data?.data?.charges ?? [];
  // Row keys join idCollection and the index, so two charges with the same id still get different
  // keys. During a refetch the earlier data stays, so the rows remain and only the heading goes
  // away until isFetching is false again.
  return (
    <PaymentPage testID="charges-screen">
      <Stack.Screen options={{ title: 'Extrato de cobranças' }} />
      {charges.length === 0 ? (
        <PaymentListState isFetching={isFetching} emptyTitle={t('emptyTitle')} testID="charges" />
      ) : (
        <FlatList
          data={charges}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(charge, index) => `${charge.idCollection}-${index}`}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            isFetching ? null : (
              <Text variant="bodyMedium" style={styles.header} testID="charges-header">
                {t('title')}
              </Text>
            )
          }
          renderItem={({ item, index }) => (
            <View testID={`charges-item-${index}`}>
              <IsAuthorized
                title={item.situationCollection}
                StyleContainer={styles.chip}
                testID={`charges-item-${index}-status`}
              />
              <ListChargeScreen allDataList={item} />
            </View>
          )}
        />
      )}
    </PaymentPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  header: { color: palette.onSurfaceVariant, marginHorizontal: 16, marginBottom: 16 },
  chip: { marginLeft: 10 },
  separator: { marginVertical: 16 },
});
