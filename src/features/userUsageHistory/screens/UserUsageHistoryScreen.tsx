/*
 * Lists the family's authorisations for a chosen period and narrows them to one beneficiary.
 * Changing the period changes the query arguments and so asks for another answer, while changing
 * the beneficiary only filters the answer already held. Opening a card dispatches the same
 * arguments together with the record and its place in the unfiltered answer, which lets the next
 * screen find records that have no code.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useSelectUser } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { EmptyList, LoadingPicture, Text } from '@/core/ui';
import { sameCard, useGetFamilyGroupQuery } from '@/features/familyGroup/familyGroupEntry';

import { BeneficiaryPicker, type PickedBeneficiary } from '../components/BeneficiaryPicker';
import { PeriodControl } from '../components/PeriodControl';
import { UserUsageHistoryList } from '../components/UserUsageHistoryList';
import {
  INITIAL_PERIOD,
  INITIAL_SEGMENT,
  usageHistoryDays,
  ValidateFilterUsageHistory,
  type PeriodSegment,
} from '../period';
import type { UsageHistoryArgs } from '../types';
import { chooseFromList } from '../useUsageAuthorization';
import { useGetUsageHistoryQuery } from '../userPlanService';

/** The family's authorisations of a period, narrowed to the beneficiary picked. */
export function UserUsageHistoryScreen() {
  const { t } = useTranslation('feature.userUsageHistoryScreen');
  const { colors } = useTheme();
  const { user } = useSelectUser();
  const cardId = user?.cardId;
  const [segment, setSegment] = useState<PeriodSegment>(INITIAL_SEGMENT);
  const [period, setPeriod] = useState(INITIAL_PERIOD);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Starts on the signed-in member. The initial value is read on the first render only; after
  // that, picking in the list is what changes it.
  const [picked, setPicked] = useState<PickedBeneficiary>({ name: user?.name, cardId });

  // Skipped until there is a card, since String(undefined) would otherwise send the text
  // "undefined" as a card number.
  const family = useGetFamilyGroupQuery(
    { userCardId: String(cardId) },
    { skip: cardId === undefined },
  );
  // These arguments also identify the cached answer. The object is new on each render, but RTK
  // Query compares its contents, so equal values cause no new request. The whole family is
  // requested, which is why the filter below is needed.
  const args: UsageHistoryArgs = {
    numeroCarteirinha: cardId ?? '',
    ...usageHistoryDays(period),
    reembolso: 'N',
    familiaCompleta: 'S',
  };
  const history = useGetUsageHistoryQuery(args, { skip: cardId === undefined });
  const dispatch = useAppDispatch();

  const answered = history.data?.data ?? [];
  // Cards are compared through sameCard, not ===, so a card beginning with 0 still matches. The
  // filter keeps the same objects, so indexOf can find an item in answered: with the holder's
  // record first and a dependant's second, the dependant's card is at 0 here but 1 there.
  const shown = answered.filter((authorization) =>
    sameCard(authorization.numberCard, picked.cardId),
  );

  const title = <Stack.Screen options={{ title: 'Histórico de utilização' }} />;
  // True only for the first load. Later period changes set isFetching instead, which keeps the
  // controls on screen and replaces just the list, so the previous period's records do not show
  // under the new choice.
  if (history.isLoading) {
    return (
      <View style={styles.page}>
        {title}
        <LoadingPicture testID="usage-history-loading" />
      </View>
    );
  }

  // Codes and protocols can be missing, so the list key adds the position; two records without
  // either would otherwise share one key.
  return (
    <View style={styles.page} testID="usage-history-screen">
      {title}
      <View style={styles.controls}>
        <Text variant="bodyLarge">{t('title')}</Text>
        <BeneficiaryPicker
          picked={picked}
          members={family.data?.data?.familyGroup ?? []}
          loading={family.isLoading}
          open={pickerOpen}
          onToggle={() => setPickerOpen((open) => !open)}
          onPick={(member) => {
            setPicked({ name: member.nameClient, cardId: member.numberCard });
            setPickerOpen(false);
          }}
        />
        <PeriodControl
          selected={segment}
          onSelect={(value, count) => {
            // Both updates happen in one event, so React renders once and a single new set of
            // arguments results. The period is worked out from the current one through the updater
            // form.
            setSegment(value);
            setPeriod((current) => ValidateFilterUsageHistory(value, count, current));
          }}
        />
      </View>
      {history.isFetching ? (
        <View style={styles.fill}>
          <ActivityIndicator size="large" color={colors.primary} testID="usage-history-fetching" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(authorization, position) =>
            `${String(authorization.codeAuth)}-${String(authorization.numberProtocol)}-${position}`
          }
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyList title={t('emptyTitle')} />}
          renderItem={({ item, index }) => (
            <UserUsageHistoryList
              authorization={item}
              // Its place in the whole answer, not in the beneficiary's share of it.
              onChoose={() => dispatch(chooseFromList(args, item, answered.indexOf(item)))}
              testID={`usage-history-card-${index}`}
            />
          )}
          testID="usage-history-list"
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the list content fill the height when there are few or no cards, yet still scroll
 * when there are many.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  controls: { padding: 16, gap: 12 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1 },
});
