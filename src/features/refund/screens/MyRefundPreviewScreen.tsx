/*
 * Shows the requests and previews of the current plan's card, grouped under month headings. Each
 * focus, and each change of card while focused, asks for the list again; the answer is grouped
 * into local state, which the FlatList draws. Pressing a card first puts the request in the store
 * and then opens the detail or the resend screen. A call that fails or is refused ends in the same
 * empty state as an empty list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isOk } from '@/core/api';
import { wireText } from '@/core/api/wire';
import { useLatestCall } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useAppDispatch, useSelectUser } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, EmptyList, LoadingPicture, Text } from '@/core/ui';

import { MyRefundPreviewCard } from '../myRefunds/components/MyRefundPreviewCard';
import { wholeRequestList } from '../myRefunds/dates';
import { groupByMonth, MONTH_KEYS } from '../myRefunds/grouping';
import { useGetMyRefundPreviewMutation } from '../myRefunds/myRefundPreviewService';
import type { MyRefundPreviewItem, MyRefundPreviewMonthGroup } from '../myRefunds/types';
import { setStateRequest } from '../myRefunds/refundSlice';

/**
 * Both paths are pushed to the router as they stand, so they have to stay equal to the addresses
 * of the two routes.
 */
export const REFUND_DETAIL_PATH = '/my-refund-preview-refund-detail';
export const REFUND_RESEND_PATH = '/my-refund-preview-resend';

/** "Meus reembolsos e prévias": the family group's requests and previews by month. */
export function MyRefundPreviewScreen() {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  const { t: tShared } = useTranslation('shared');
  const { colors } = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { currentPlan } = useSelectUser();
  const cardId = currentPlan?.numberCard;
  const [getList] = useGetMyRefundPreviewMutation();
  const [groups, setGroups] = useState<MyRefundPreviewMonthGroup[]>([]);
  // Starts true so that the first render, which comes before the focus effect, shows the picture
  // and not the empty state.
  const [loading, setLoading] = useState(true);
  const beginCall = useLatestCall();

  // The callback is memoised because useFocusEffect runs again whenever its identity changes. That
  // is wanted when cardId changes, but a new function on every render would repeat the call
  // without end.
  useFocusEffect(
    useCallback(() => {
      // Taken before the card is tested, so that losing the card also outdates a call still under
      // way; otherwise its late answer would fill the emptied list.
      const isLatest = beginCall();
      // Without a card there is nobody to ask for: the empty state.
      if (cardId === undefined || cardId === '') {
        // Clears what an earlier card may have left on the screen.
        setGroups([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      void getList(wholeRequestList(cardId)).then((result) => {
        // Only the latest call's answer is shown.
        if (!isLatest()) return;
        // A failed or refused call, or an answer without data, becomes an empty array. An outdated
        // answer has returned above, so it neither replaces the groups nor ends the loading of the
        // newer call.
        setGroups(groupByMonth((isOk(result) ? result.data.data : undefined) ?? []));
        setLoading(false);
      });
    }, [beginCall, cardId, getList]),
  );

  // Called with a path while rendering, it returns the handler for a card. The request goes into
  // the store before the push, so the opened screen finds it there on its first render.
  const pick = (pathname: string) => (item: MyRefundPreviewItem) => {
    dispatch(setStateRequest(item));
    router.push(pathname);
  };
  // The resend's address names the request by its protocol only; the screen reads the
  // request itself from the member's own list.
  const resend = (item: MyRefundPreviewItem) => {
    dispatch(setStateRequest(item));
    router.push({
      pathname: REFUND_RESEND_PATH,
      params: { protocol: wireText(item.numeroProtocolo) },
    });
  };

  // A group lacking its month or its year falls under the shared unknown-date heading. Otherwise
  // mes indexes MONTH_KEYS directly, without an offset, and the parts join into a text such as
  // "Março de 2025".
  const heading = (group: MyRefundPreviewMonthGroup) =>
    group.mes === null || group.ano === null
      ? tShared('date.unknown')
      : `${tShared(`date.months.${MONTH_KEYS[group.mes]}`)} ${tShared('date.from')} ${group.ano}`;

  // The undated group gets the key "none-none". A card's key adds its position to the protocol, so
  // a protocol occurring twice in one month does not produce duplicate keys.
  return (
    <>
      <Stack.Screen options={{ title: t('title') }} />
      {loading ? (
        <LoadingPicture testID="my-refund-preview-loading" />
      ) : (
        <FlatList
          style={{ backgroundColor: colors.background }}
          contentContainerStyle={styles.content}
          data={groups}
          keyExtractor={(group) => `${group.ano ?? 'none'}-${group.mes ?? 'none'}`}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<EmptyList title={tShared('emptyList')} />}
          renderItem={({ item: group, index }) => (
            <View testID={`my-refund-preview-group-${index}`}>
              <View style={styles.heading}>
                <Ionicons name="calendar-outline" size={28} color={palette.onSurfaceVariant} />
                <Text style={styles.headingText} testID={`my-refund-preview-group-${index}-title`}>
                  {heading(group)}
                </Text>
              </View>
              {group.solicitacoes.map((item, position) => (
                <MyRefundPreviewCard
                  key={`${String(item.numeroProtocolo)}-${position}`}
                  item={item}
                  onOpen={pick(REFUND_DETAIL_PATH)}
                  onResend={resend}
                  testID={`my-refund-preview-item-${String(item.numeroProtocolo)}`}
                />
              ))}
            </View>
          )}
        />
      )}
    </>
  );
}

/**
 * flexGrow lets the content take the full height when the list is empty.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { fontFamily: BOLD_FONT, fontSize: 14 },
});
