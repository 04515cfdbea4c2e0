import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/core/theme';

export type ScreenProps = ScrollViewProps;

/** The page container: a vertical scroll on the theme's background whose content fills the page. */
export function Screen({ style, contentContainerStyle, children, ...scrollProps }: ScreenProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      {...scrollProps}
      showsVerticalScrollIndicator={false}
      style={[{ backgroundColor: colors.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
