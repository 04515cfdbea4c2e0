/*
 * Shows one request as a pressable block and, below it, a resend button when `isIncomplete`
 * accepts the request's `situacao`. The button sits beside the pressable and not inside it, so a
 * press on it runs `onResend` without also running `onOpen`. Both callbacks get the whole item,
 * and the parent decides what opening or resending does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { palette, useTheme, withOpacity } from '@/core/theme';
import { LargeButton } from '@/core/ui';

import { isIncomplete } from '../statusBread';
import type { MyRefundPreviewItem } from '../types';
import { MyRefundPreviewDetail } from './MyRefundPreviewDetail';

export type MyRefundPreviewCardProps = {
  item: MyRefundPreviewItem;
  onOpen: (item: MyRefundPreviewItem) => void;
  onResend: (item: MyRefundPreviewItem) => void;
  /**
   * Prefix for the ids of the parts: `card` gives `card-open`, `card-detail` and `card-resend`.
   * The outer view carries no id itself.
   */
  testID: string;
};

/** One card of the list: the request block, and the resend button of an incomplete request. */
export function MyRefundPreviewCard({ item, onOpen, onResend, testID }: MyRefundPreviewCardProps) {
  const { t } = useTranslation('feature.refund.myRefundPreview');
  const { colors } = useTheme();
  // The divider belongs to the card, so the last card of a list ends with one too.
  return (
    <View>
      <Pressable
        android_ripple={{ color: colors.outlineVariant }}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <MyRefundPreviewDetail item={item} testID={`${testID}-detail`} />
      </Pressable>
      {isIncomplete(item.situacao) ? (
        <LargeButton
          mode="outlined"
          style={[styles.resend, { borderColor: colors.primary }]}
          icon={({ size, color }) => (
            <Ionicons name="document-text-outline" size={size} color={color} />
          )}
          onPress={() => onResend(item)}
          testID={`${testID}-resend`}
        >
          {t('docResend')}
        </LargeButton>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 16, width: '100%' },
  divider: {
    height: 1,
    backgroundColor: withOpacity(palette.outlineVariant, 1),
    marginVertical: 20,
  },
});
