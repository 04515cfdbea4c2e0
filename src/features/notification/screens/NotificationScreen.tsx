import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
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

/** The operator's messages to the signed-in member, newest as the backend orders them. */
export function NotificationScreen() {
  const { t } = useTranslation('feature.notification');
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const router = useRouter();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const { data, isLoading, isFetching } = useGetMessagesQuery(
    userId === undefined ? skipToken : { userId },
  );
  const [readMessage, { isLoading: isMarking }] = useReadMessageMutation();
  const messages = data?.data ?? [];

  // The message opens whatever the mark's outcome: a failure has already raised the
  // error sheet, and the row simply stays unread.
  const markAsRead = async (message: MessageModel) => {
    if (message.isRead || userId === undefined) return;
    await readMessage({ userId, messageId: message.id });
  };

  const redirectToUtilizationScreen = async (message: MessageModel) => {
    await markAsRead(message);
    router.push(USAGE_HISTORY_PATH);
  };

  const redirectToMessageDetailScreen = async (message: MessageModel) => {
    await markAsRead(message);
    router.push({ pathname: MESSAGE_DETAIL_PATH, params: { messageId: String(message.id) } });
  };

  if (isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <LoadingAnimation width={width} height={height * 0.7} testID="notification-loading" />
      </View>
    );
  }

  if (messages.length === 0) {
    return (
      <View style={[styles.page, styles.centred, { backgroundColor: colors.background }]}>
        {isFetching ? (
          <ActivityIndicator size="large" color={colors.primary} testID="notification-refetching" />
        ) : (
          <EmptyList title={t('screens.notificationScreen.emptyTitle')} />
        )}
      </View>
    );
  }

  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      data={messages}
      keyExtractor={(message) => String(message.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <ListItemNotification
          title={item.title}
          description={item.message}
          timestamp={item.date}
          isRead={item.isRead}
          disabled={isMarking}
          testID={`notification-item-${item.id}-open`}
          onPress={() =>
            item.title === AUTHORIZATION_TITLE
              ? redirectToUtilizationScreen(item)
              : redirectToMessageDetailScreen(item)
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
