/*
 * Shows the refund values of the member's plan as a list, for one specialty or for all of them.
 * The route params hold the filter: they feed the query argument, the header title and the choice
 * between the clear and the pick action. Picking replaces this screen with the specialty list,
 * while clearing rewrites the params in place, which changes the query argument and asks again.
 * The header stays on screen while a new filter loads; the spinner and the messages take the place
 * of the rows.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { EmptyList, LoadingPicture, Text, TextButton } from '@/core/ui';

import { FilterEqualizerIcon } from '../myRefunds/components/FilterEqualizerIcon';
import { InfoLabel } from '../myRefunds/components/InfoLabel';
import { RefundProceduresCard } from '../myRefunds/components/RefundProceduresCard';
import { useGetRefundTableQuery } from '../myRefunds/refundRuleService';

export const REFUND_SPECIALTY_LIST_PATH = '/refund-specialty-list';

/**
 * Brings a route param down to one string. A param repeated in the address arrives as an array and
 * its first value wins, so ?specialtyId=5&specialtyId=7 gives '5'; an absent param gives ''.
 */
const paramText = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** "Tabela de reembolso": the plan's refund values, optionally of one specialty. */
export function RefundTableScreen() {
  const { t } = useTranslation('feature.refund.refund-table');
  const { colors } = useTheme();
  const router = useRouter();
  const params = useLocalSearchParams<{ specialtyId?: string; specialtyName?: string }>();
  // Clearing the filter writes empty strings into the params instead of removing them, so '' and
  // an absent param must both mean "no specialty". The tests on specialtyId below rely on that.
  const specialtyId = paramText(params.specialtyId);
  const specialtyName = paramText(params.specialtyName);
  const { user, currentPlan } = useSelectUser();
  // An empty specialtyId is sent as null, so a cleared filter and one never set share the same
  // query argument. After a change of filter, isLoading stays false once there has been an answer,
  // and isFetching tells of the new call: that keeps the header in place instead of the full
  // loading picture. currentData is then undefined until the new answer is in, so rows of the old
  // specialty never appear under the new title.
  const { currentData, isLoading, isFetching, isError } = useGetRefundTableQuery(
    { cardId: user?.cardId, specialtyId: specialtyId || null },
    // Clearing the filter asks for the whole table again, even when an earlier answer for it
    // is still cached: the member expects the table as it stands now.
    { refetchOnMountOrArgChange: true },
  );
  // Only the answer for the filter shown: none while it is asked for or when it failed.
  const rows = currentData?.data ?? [];

  // Chooses what stands in for the rows when there are none. The order of the checks counts: rows
  // are also empty during a call, so fetching comes first, or a "not found" message would flash
  // before the answer.
  const empty = () => {
    if (isFetching) {
      return (
        <View style={styles.fill}>
          <ActivityIndicator size="large" color={colors.primary} testID="refund-table-fetching" />
        </View>
      );
    }
    // A failed call names the specialty, while a specialty answered with no rows gets the general
    // message below. A failure without a filter falls through to that general message as well.
    if (specialtyId && isError) {
      return (
        <EmptyList
          title={`Desculpe, não encontramos nenhum Procedimento com a especialidade "${specialtyName}".`}
        />
      );
    }
    return <EmptyList title="Desculpe, não encontramos nenhum Procedimento no momento." />;
  };

  return (
    <>
      <Stack.Screen options={{ title: t('title') }} />
      {isLoading ? (
        <LoadingPicture testID="refund-table-loading" />
      ) : (
        <FlatList
          style={{ backgroundColor: colors.background }}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View testID="refund-table-header">
              <InfoLabel
                label={t('plan')}
                value={currentPlan?.namePlan}
                testID="refund-table-plan"
              />
              <InfoLabel label={t('table')} value={t('tableName')} />
              <View style={styles.filter}>
                <Text
                  variant="titleSmall"
                  style={styles.filterTitle}
                  testID="refund-table-filter-title"
                >
                  {specialtyId ? specialtyName : t('filterLabel')}
                </Text>
                {specialtyId ? (
                  <TextButton
                    underline
                    onPress={() => router.setParams({ specialtyId: '', specialtyName: '' })}
                    testID="refund-table-filter-clear"
                  >
                    {t('clearFilter')}
                  </TextButton>
                ) : (
                  <View style={styles.filterAction}>
                    <TextButton
                      underline
                      onPress={() => router.replace(REFUND_SPECIALTY_LIST_PATH)}
                      testID="refund-table-filter-open"
                    >
                      {t('specialtyFilter')}
                    </TextButton>
                    <FilterEqualizerIcon color={colors.primary} />
                  </View>
                )}
              </View>
            </View>
          }
          ListEmptyComponent={empty()}
          renderItem={({ item, index }) => (
            <RefundProceduresCard
              startDate={item.startDate}
              endDate={item.endDate}
              eventName={item.eventName}
              formattedCalculation={item.formattedCalculation}
              testID={`refund-table-item-${index}`}
            />
          )}
        />
      )}
    </>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when it is short, which gives the
 * spinner and the empty message room below the header.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  filterTitle: { flex: 1 },
  filterAction: { flexDirection: 'row', alignItems: 'center' },
});
