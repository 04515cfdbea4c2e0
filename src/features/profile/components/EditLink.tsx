import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/core/theme';
import { BOLD_FONT, Text } from '@/core/ui';

import { EditIcon } from './icons';

export type EditLinkProps = {
  onPress: () => void;
  /** What a screen reader says: each row's link reads "Editar", so it names what it edits. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * "Editar" under its pencil, beside a profile row. The kit's text button holds a line of text
 * only, so the picture above the label needs a pressable of its own.
 */
export function EditLink({ onPress, accessibilityLabel, testID }: EditLinkProps) {
  const { t } = useTranslation('feature.profile');
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      borderless
      style={styles.touchable}
      testID={testID}
    >
      <View style={styles.column}>
        <EditIcon width={20} height={20} color={colors.primary} />
        <Text variant="labelMedium" style={[styles.label, { color: colors.primary }]}>
          {t('labels.edit')}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: 4, padding: 4 },
  column: { alignItems: 'center', gap: 2 },
  label: { fontFamily: BOLD_FONT },
});
