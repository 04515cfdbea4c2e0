/*
 * Renders a pressable card that opens one document by its id. The hook supplies both the action
 * and the loading flag: a press calls `open(id)`, and while `isLoading` is true the card is
 * disabled and a spinner replaces the icon and name. The card does not wait for `open` itself, so
 * the flag is its one sign of progress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, SuccessCheckIcon, Text } from '@/core/ui';

import { useOpenRefundDocument } from '../openRefundDocument';
import type { MyRefundPreviewDocumentItem } from '../types';

export type MyRefundPreviewDocumentDetailProps = MyRefundPreviewDocumentItem & { testID: string };

/** One document of a request: a press fetches it and opens it in its viewer. */
export function MyRefundPreviewDocumentDetail({
  id,
  nome,
  testID,
}: MyRefundPreviewDocumentDetailProps) {
  const { colors } = useTheme();
  // `isLoading` also feeds `disabled`, which keeps a second press from starting the same fetch
  // again while the flag is up.
  const { open, isLoading } = useOpenRefundDocument();
  return (
    <Pressable
      android_ripple={{ color: colors.outlineVariant }}
      onPress={() => void open(id)}
      disabled={isLoading}
      accessibilityRole="button"
      aria-busy={isLoading}
      style={[styles.card, { borderColor: colors.primary }]}
      testID={`${testID}-open`}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID={`${testID}-loading`} />
      ) : (
        <View style={styles.row}>
          <Ionicons name="eye-outline" size={28} color={colors.primary} />
          <Text style={[styles.name, { color: colors.primary }]} numberOfLines={2}>
            {nome === undefined ? '' : String(nome)}
          </Text>
          <SuccessCheckIcon width={28} height={28} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The `minHeight` of 54 equals the 28 of the icon plus 24 of padding and 2 of border, so the card
 * keeps at least that height when the spinner takes the row's place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    minHeight: 54,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: BOLD_FONT, fontSize: 18, textDecorationLine: 'underline' },
});
