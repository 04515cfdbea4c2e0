/*
 * Draws an attached document as a pressable card with its file name between an eye icon and a
 * check mark, leaving what opening means to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/core/theme';
import { BOLD_FONT, SuccessCheckIcon, Text } from '@/core/ui';

import type { DocumentRecord } from './documentSlot/documentRecord';
import { EyeIcon } from './icons';

export type CardDocumentsProps = {
  item: DocumentRecord;
  onPress: () => void;
  /**
   * Also the stem of the name's own id; without it the name gets none, rather than
   * "undefined-name".
   */
  testID?: string;
};

/** The card of one attached document on a summary; a press opens it. */
export function CardDocuments({ item, onPress, testID }: CardDocumentsProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      testID={testID}
      borderless
      style={styles.touchable}
      accessibilityRole="button"
    >
      <View style={[styles.card, { borderColor: colors.primary }]}>
        <EyeIcon width={28} height={28} />
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.primary }]}
          testID={testID ? `${testID}-name` : undefined}
        >
          {item.fileName}
        </Text>
        <SuccessCheckIcon width={28} height={28} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The touchable repeats the card's radius of 10 so that the press effect follows the rounded
 * border. `flex: 1` gives the name the width left between the icons, so a long one is cut short
 * instead of pushing the check mark out.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
  },
  name: { flex: 1, fontFamily: BOLD_FONT, textDecorationLine: 'underline' },
});
