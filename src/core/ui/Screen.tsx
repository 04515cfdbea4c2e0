import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/core/theme';

export type ScreenProps = ScrollViewProps;

/** A page container over `Scroll`; the kit's pages differ only in the scroll beneath. */
export function pageOver(Scroll: ComponentType<ScrollViewProps>, name: string) {
  function Page({ style, contentContainerStyle, children, ...scrollProps }: ScreenProps) {
    const { colors } = useTheme();
    return (
      <Scroll
        {...scrollProps}
        showsVerticalScrollIndicator={false}
        style={[{ backgroundColor: colors.background }, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </Scroll>
    );
  }
  Page.displayName = name;
  return Page;
}

/** The page container: a vertical scroll on the theme's background whose content fills the page. */
export const Screen = pageOver(ScrollView, 'Screen');

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
