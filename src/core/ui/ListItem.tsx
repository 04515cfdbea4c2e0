import { StyleSheet } from 'react-native';
import {
  ActivityIndicator,
  List,
  type ListItemProps as KitListItemProps,
} from 'react-native-paper';

import { useTheme } from '@/core/theme';

import { MEDIUM_FONT } from './fonts';
import { ChevronRightIcon } from './icons';
import { spokenName } from './spoken';

export type ListItemProps = KitListItemProps & {
  loading?: boolean;
};

/**
 * A tappable row ending in a chevron. While `loading` the row refuses presses and shows a
 * spinner instead. Spacing, the right side and the title's look are the kit's own, so every
 * list in the app reads alike whatever a caller passes for them.
 */
export function ListItem({ loading = false, ...rowProps }: ListItemProps) {
  const { colors } = useTheme();
  return (
    <List.Item
      // The kit's row is a bare touchable: a screen reader finds it but cannot say what it is.
      accessibilityRole="button"
      accessibilityLabel={spokenName(rowProps.title, rowProps.description)}
      {...rowProps}
      disabled={loading}
      aria-busy={loading}
      right={() =>
        loading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <ChevronRightIcon
            width={28}
            height={28}
            color={colors.primary}
            testID="list-item-chevron"
          />
        )
      }
      style={styles.row}
      titleStyle={[styles.title, { color: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 20, paddingHorizontal: 16 },
  title: { fontFamily: MEDIUM_FONT },
});
