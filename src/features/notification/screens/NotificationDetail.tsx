import { skipToken } from '@reduxjs/toolkit/query/react';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Screen, Text } from '@/core/ui';

import { useGetMessagesQuery } from '../notificationService';

type DetailBlockProps = { label: string; value?: string; testID: string };

function DetailBlock({ label, value, testID }: DetailBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text variant="bodyLarge" style={{ color: colors.onSurface }} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * One message in full. It reads the list the inbox already holds, so opening it sends
 * nothing; an id the list does not hold shows the labels alone.
 */
export function NotificationDetail() {
  const { t } = useTranslation('feature.notification.screens.notificationDetail');
  const { messageId } = useLocalSearchParams<{ messageId?: string }>();
  const userId = useSelectUser().user?.id;
  const { data } = useGetMessagesQuery(userId === undefined ? skipToken : { userId });
  // A message without its id is never opened here: no address can name it.
  const wanted = messageId === undefined || messageId.trim() === '' ? NaN : Number(messageId);
  const message = data?.data?.find(
    (candidate) => candidate.id !== undefined && candidate.id === wanted,
  );

  return (
    <Screen contentContainerStyle={styles.content}>
      <DetailBlock label={t('title')} value={message?.message} testID="notification-detail-text" />
      <DetailBlock label="Data" value={message?.date} testID="notification-detail-date" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
  block: { gap: 6 },
});
