import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, ChevronRightIcon, Text } from '@/core/ui';

import { MailIcon } from './MailIcon';

export type ListItemNotificationProps = {
  title: string;
  description: string;
  timestamp: string;
  isRead: boolean;
  onPress: () => void;
  /** Refuses presses while another row's read mark is on its way. */
  disabled?: boolean;
  /**
   * For a row that opens in place rather than on a screen of its own: whether it shows its
   * whole text. Undefined for a row that opens the message.
   */
  expanded?: boolean;
  testID?: string;
};

const REGULAR_FONT = 'Raleway_400Regular';

/** One message of the inbox: an unread one leads with the envelope and a bold title. */
export function ListItemNotification({
  title,
  description,
  timestamp,
  isRead,
  onPress,
  disabled = false,
  expanded,
  testID,
}: ListItemNotificationProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-expanded={expanded}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            {isRead ? null : (
              <MailIcon
                width={20}
                height={20}
                color={colors.primary}
                testID="notification-item-unread-icon"
              />
            )}
            <Text
              variant="titleSmall"
              style={[
                styles.title,
                isRead
                  ? { fontFamily: REGULAR_FONT, fontWeight: '400', color: colors.onSurface }
                  : { fontFamily: BOLD_FONT, fontWeight: '700', color: colors.primary },
              ]}
            >
              {title}
            </Text>
          </View>
          <Text
            variant="bodyMedium"
            numberOfLines={expanded ? undefined : 2}
            ellipsizeMode="tail"
            style={{ color: colors.onSurface }}
          >
            {description}
          </Text>
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {timestamp}
          </Text>
        </View>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <ChevronRightIcon width={28} height={28} color={colors.primary} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
});
