import type { ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';
import { FormProvider, useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { compareString } from '@/core/format';
import { useTheme } from '@/core/theme';
import { ControlledBaseInput, EmptyList, ListItem } from '@/core/ui';

import { SearchIcon } from './SearchIcon';

/** The picker's own state: the search term, absent until the member types. */
export type PickerSearch = { search?: string };

/** The term of a picker's search field, kept while the screen lives. */
export function usePickerSearch() {
  const form = useForm<PickerSearch>();
  const search = useWatch({ control: form.control, name: 'search' });
  return { form, search: search ?? '' };
}

/**
 * The entries whose name holds the term, ignoring case, accents and blanks, in the order
 * received; an empty term keeps them all.
 */
export function filterEntries<T>(
  entries: readonly T[] | undefined,
  nameOf: (entry: T) => string,
  search: string,
): T[] {
  if (!entries) return [];
  if (search === '') return [...entries];
  return entries.filter((entry) => compareString(nameOf(entry), search));
}

export type PickerListProps<T> = {
  /** Prefix of the screen's test ids: `<testID>-search`, `<testID>-item-<key>`. */
  testID: string;
  form: UseFormReturn<PickerSearch>;
  search: string;
  entries: readonly T[] | undefined;
  /** What the term is matched against. */
  nameOf: (entry: T) => string;
  /** The row's title; the name by default. */
  titleOf?: (entry: T) => string;
  keyOf: (entry: T) => string;
  onPress: (entry: T) => void;
  emptyText: string;
  /** The list has never arrived: the loading picture takes the whole screen. */
  isFirstLoad?: boolean;
  /** A request of the screen is running: the empty area shows a spinner. */
  isFetching?: boolean;
  /** The field stays above the rows instead of scrolling with them. */
  fixedSearch?: boolean;
};

/** The layout the dentist search's pickers share: search field, rows, empty area. */
export function PickerList<T>({
  testID,
  form,
  search,
  entries,
  nameOf,
  titleOf = nameOf,
  keyOf,
  onPress,
  emptyText,
  isFirstLoad = false,
  isFetching = false,
  fixedSearch = false,
}: PickerListProps<T>) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();

  if (isFirstLoad) {
    return (
      <View
        style={[
          styles.loading,
          { width, height: height * 0.7, backgroundColor: colors.background },
        ]}
        testID={`${testID}-loading`}
      >
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }

  const searchField = (
    <View style={styles.search}>
      <ControlledBaseInput<PickerSearch, 'search'>
        control={{ name: 'search' }}
        input={{
          label: 'Buscar',
          labelOnInput: true,
          icon: {
            source: ({ size, color }: { size: number; color: string }): ReactElement => (
              <SearchIcon size={size} color={color} />
            ),
            tintColor: colors.primary,
          },
          testID: `${testID}-search`,
        }}
      />
    </View>
  );

  const rows = filterEntries(entries, nameOf, search);
  const empty = isFetching ? (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={colors.primary} testID={`${testID}-fetching`} />
    </View>
  ) : (
    <EmptyList title={emptyText} />
  );

  return (
    <FormProvider {...form}>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
        {fixedSearch ? searchField : null}
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={fixedSearch ? null : searchField}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={() => <Divider horizontalInset />}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <ListItem
              title={titleOf(item)}
              titleNumberOfLines={3}
              onPress={() => onPress(item)}
              testID={`${testID}-item-${keyOf(item)}`}
            />
          )}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
