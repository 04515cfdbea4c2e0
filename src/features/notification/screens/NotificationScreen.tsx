import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useBusyAction } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { EmptyList } from '@/core/ui';

import { ListItemNotification } from '../components/ListItemNotification';
import { LoadingAnimation } from '../components/LoadingAnimation';
import { useGetMessagesQuery, useReadMessageMutation } from '../notificationService';
import type { MessageModel } from '../notificationTransforms';

// Compared as written: any other spelling is an ordinary message with its own detail.
export const AUTHORIZATION_TITLE = 'Autorização';

export const USAGE_HISTORY_PATH = '/user-usage-history';
export const MESSAGE_DETAIL_PATH = '/notification-detail.screen';

const Separator = () => <Divider bold horizontalInset />;

// A message without its id is keyed by its place in the list.
const rowKey = (message: MessageModel, index: number) =>
  message.id === undefined ? `at-${index}` : String(message.id);

/** The operator's messages to the signed-in member, newest as the backend orders them. */
export function NotificationScreen() {
  const { t } = useTranslation('feature.notification');
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const router = useRouter();
  const userId = useSelectUser().user?.id;
  const { data, isLoading, isFetching, isError, refetch } = useGetMessagesQuery(
    userId === undefined ? skipToken : { userId },
  );
  const [readMessage] = useReadMessageMutation();
  const opening = useBusyAction();
  const messages = data?.data ?? [];

  // A load that failed is asked again when the member comes back to the tab; read through a
  // ref, so the failure itself does not start a retry while the member is still here.
  const failed = useRef(isError);
  useEffect(() => {
    failed.current = isError;
  }, [isError]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current && userId !== undefined) refetch();
    }, [refetch, userId]),
  );

  // Pulling the list down asks again; the spinner stays for the member's own pull only.
  const [pulling, setPulling] = useState(false);
  const pullToRefresh = async () => {
    if (userId === undefined) return;
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  };

  // The message opens whatever the mark's outcome: a failure has already raised the
  // error sheet, and the row simply stays unread. One press opens one message, once, and a
  // member who left the tab meanwhile is not taken anywhere.
  //
  // A message the backend sent without its id can be neither marked nor named in an address:
  // its row opens in place, showing the whole text, and an authorisation still leads to the
  // usage history.
  const [openedInPlace, setOpenedInPlace] = useState<number>();
  const openMessage = (message: MessageModel, index: number) => {
    const { id } = message;
    if (id === undefined && message.title !== AUTHORIZATION_TITLE) {
      setOpenedInPlace((opened) => (opened === index ? undefined : index));
      return;
    }
    return opening.run(async () => {
      if (!message.isRead && userId !== undefined && id !== undefined) {
        await readMessage({ userId, messageId: id });
      }
      if (!opening.isMounted()) return;
      if (message.title === AUTHORIZATION_TITLE) router.push(USAGE_HISTORY_PATH);
      else router.push({ pathname: MESSAGE_DETAIL_PATH, params: { messageId: String(id) } });
    });
  };

  if (isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <LoadingAnimation width={width} height={height * 0.7} testID="notification-loading" />
      </View>
    );
  }

  const empty = (
    <View style={[styles.page, styles.centred]}>
      {isFetching && !pulling ? (
        <ActivityIndicator size="large" color={colors.primary} testID="notification-refetching" />
      ) : (
        <EmptyList title={t('screens.notificationScreen.emptyTitle')} />
      )}
    </View>
  );

  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={messages.length === 0 ? styles.page : undefined}
      testID="notification-list"
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={pullToRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      ListEmptyComponent={empty}
      data={messages}
      keyExtractor={rowKey}
      extraData={openedInPlace}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <ListItemNotification
          title={item.title}
          description={item.message}
          timestamp={item.date}
          isRead={item.isRead}
          disabled={opening.busy}
          expanded={
            item.id === undefined && item.title !== AUTHORIZATION_TITLE
              ? openedInPlace === index
              : undefined
          }
          testID={`notification-item-${rowKey(item, index)}-open`}
          onPress={() => void openMessage(item, index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
