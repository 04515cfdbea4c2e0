/*
 * Draws a small coloured chip from a raw status of unknown type. The colours and the label are
 * worked out separately from the same value, so an unknown status still gets a chip.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BOLD_FONT, Text } from '@/core/ui';

import { isStatusBreadName, statusBreadColors } from '../statusBread';

export type StatusBreadProps = { type: unknown; testID?: string };

/** The status chip of a refund request; a status outside the table shows its own text, grey. */
export function StatusBread({ type, testID = 'status-bread' }: StatusBreadProps) {
  const { t } = useTranslation('shared.statusBread');
  const colors = statusBreadColors(type);
  // The guard narrows the value to a key that `t` accepts. An unlisted string is shown unchanged,
  // and a value that is not a string, such as null, leaves the chip without text.
  const label = isStatusBreadName(type) ? t(type) : typeof type === 'string' ? type : '';
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }]} testID={testID}>
      <Text style={[styles.label, { color: colors.text }]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    height: 28,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  label: { fontFamily: BOLD_FONT, fontSize: 14 },
});
