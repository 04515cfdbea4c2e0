/*
 * Draws the refund menu: a heading, then one pressable row per option with its icon, translated
 * title and details. `OptionsList` supplies the content and reports the pressed option to its
 * caller, while `ListItem` fixes how a row looks and behaves while loading.
 */
import { StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Divider,
  List,
  type ListItemProps as KitListItemProps,
} from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { palette, useTheme } from '@/core/theme';
import { ChevronRightIcon, MEDIUM_FONT, spokenName, Text } from '@/core/ui';

import type { OptionRow } from '../menu/refundMenu';

type MenuListItemProps = KitListItemProps & {
  /**
   * While true, the row cannot be pressed, is marked busy, and shows a spinner in place of the
   * chevron.
   */
  loading?: boolean;
  listHeight: number;
  offset: number;
};

/** The refund menu's own row: its disabled state, right side and text styles are fixed. */
export function ListItem({ loading = false, listHeight, offset, ...rowProps }: MenuListItemProps) {
  const { colors } = useTheme();
  // Space above and below the chevron. The menu's 60 and 12 give 60 / 2 - 12 = 18, so the 28-high
  // icon takes up 64 in all; an offset above half the height would turn the margin negative.
  const margin = listHeight / 2 - offset;
  return (
    <List.Item
      accessibilityRole="button"
      accessibilityLabel={spokenName(rowProps.title, rowProps.description)}
      {...rowProps}
      disabled={loading}
      aria-busy={loading}
      right={() =>
        loading ? (
          <ActivityIndicator size="small" />
        ) : (
          <View style={{ marginVertical: margin }}>
            <ChevronRightIcon width={28} height={28} color={colors.primary} />
          </View>
        )
      }
      style={styles.row}
      titleStyle={[styles.title, { color: colors.primary }]}
      descriptionStyle={styles.description}
      descriptionNumberOfLines={0}
    />
  );
}

export type OptionsListProps = {
  options: readonly OptionRow[];
  /**
   * Gets the whole option, so the caller decides where each one leads.
   */
  handlePress: (option: OptionRow) => void;
};

export function OptionsList({ options, handlePress }: OptionsListProps) {
  // Titles and details are looked up under this scope by the option's `titleKey`, which also ends
  // the row's test id, so renaming a key affects both.
  const { t } = useTranslation('feature.refund.optionsList.item');
  return (
    <View>
      <Text variant="titleMedium" style={styles.heading}>
        {t('title')}
      </Text>
      {options.map((option, index) => {
        // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
        const Icon = option.icon;
        return (
          <View key={option.tag}>
            {index > 0 ? <Divider bold horizontalInset /> : null}
            <ListItem
              title={t(`${option.titleKey}.title`)}
              description={t(`${option.titleKey}.details`)}
              left={() => (
                <View style={styles.icon}>
                  <Icon width={28} height={28} color={palette.primary} />
                </View>
              )}
              listHeight={60}
              offset={12}
              onPress={() => handlePress(option)}
              testID={`refund-menu-${option.titleKey}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Title and icon colours are set where they are drawn, the title's because it depends on the
 * current theme.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  row: { paddingHorizontal: 16 },
  icon: { justifyContent: 'center', marginLeft: 8 },
  title: { fontFamily: MEDIUM_FONT, fontSize: 16, marginBottom: 5 },
  description: { fontFamily: MEDIUM_FONT, fontSize: 14, color: palette.onSurface },
});
