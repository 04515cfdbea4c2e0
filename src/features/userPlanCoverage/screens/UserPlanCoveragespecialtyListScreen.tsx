/*
 * Lists the specialties of the member's plan and opens the procedures of the one pressed. The
 * search text is watched from the form, and each change filters the fetched list during render.
 * `compareString` both picks the rows and validates the field, so the "not found" message and the
 * empty list agree. A press pushes the id and name as route parameters, which become the detail
 * screen's query argument and header title.
 */
import { Stack, useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { compareString } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { useSelectUser } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { ControlledBaseInput, ListItem, LoadingPicture } from '@/core/ui';

import { SearchIcon } from '../components/SearchIcon';
import { useGetPlanCoverageSpecialtiesQuery } from '../userPlanCoverageService';

type SearchForm = { search?: string };

/**
 * Pushed with the parameters `specialtyId` and `headerTitle`; these names must match the ones the
 * detail screen reads.
 */
export const PLAN_COVERAGE_DETAIL_PATH = '/user-plan-coverage-detail';

/** The plan's coverage specialties, narrowed by the search text on the phone. */
export function UserPlanCoveragespecialtyListScreen() {
  const { t } = useTranslation(
    'feature.userPlanCoverage.screens.userPlanCoveragespecialtyListScreen',
  );
  const { colors } = useTheme();
  const router = useRouter();
  const cardId = useSelectUser().user?.cardId;
  // `onChange` validates on each keystroke, which the "not found" message depends on: the default
  // mode waits for a submit, and this form has none.
  const form = useForm<SearchForm>({ mode: 'onChange' });
  // The field has no default value, so it is undefined until something is typed; `''` then means
  // no filter.
  const search = useWatch({ control: form.control, name: 'search' }) ?? '';

  // One list per card: typing narrows it here and asks the backend nothing.
  const specialties = useGetPlanCoverageSpecialtiesQuery(
    { cardId: cardId ?? '' },
    { skip: cardId === undefined },
  );
  const list = specialties.data?.data;
  // Without an answer there are no rows, and an empty search keeps the whole list in its order. A
  // specialty without a name is compared as `''`.
  const rows =
    list === undefined || search === ''
      ? (list ?? [])
      : list.filter((specialty) => compareString(specialty.specialtyName ?? '', search));
  // `matchesSome` returns this text as its failure value, since react-hook-form reads `true` as
  // valid and a string as the error message. The rule passes while the list is absent or the field
  // is empty, so only a typed text that matches no name brings up the message.
  const notFoundText = t('notFoundSearchTerm');
  // The field's own rule, so the form's validation on each keystroke sets the message again
  // while nothing matches instead of clearing one set by hand.
  const matchesSome = (text: string | undefined) =>
    list === undefined ||
    !text ||
    list.some((specialty) => compareString(specialty.specialtyName ?? '', text)) ||
    notFoundText;

  const title = <Stack.Screen options={{ title: t('title') }} />;
  if (specialties.isLoading) {
    return (
      <View style={styles.page}>
        {title}
        <LoadingPicture testID="coverage-loading" />
      </View>
    );
  }

  // The search field is given just a name and rules, so it relies on this provider for the form.
  // It sits in the list's header, which scrolls with the rows and stays on screen when the filter
  // leaves none.
  return (
    <FormProvider {...form}>
      <View style={styles.page} testID="coverage-screen">
        {title}
        <FlatList
          data={rows}
          keyExtractor={(specialty, position) => `${String(specialty.idspecialty)}-${position}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.search}>
              <ControlledBaseInput<SearchForm, 'search'>
                control={{ name: 'search', rules: { validate: matchesSome } }}
                input={{
                  label: 'Buscar',
                  labelOnInput: true,
                  icon: {
                    source: ({ size, color }: { size: number; color: string }): ReactElement => (
                      <SearchIcon size={size} color={color} />
                    ),
                    tintColor: colors.primary,
                  },
                  testID: 'coverage-search',
                }}
              />
            </View>
          }
          ItemSeparatorComponent={() => <Divider horizontalInset />}
          renderItem={({ item, index }) => (
            <ListItem
              title={item.specialtyName ?? ''}
              onPress={() =>
                router.push({
                  pathname: PLAN_COVERAGE_DETAIL_PATH,
                  params: {
                    specialtyId: String(item.idspecialty ?? ''),
                    headerTitle: item.specialtyName ?? '',
                  },
                })
              }
              testID={`coverage-item-${index}`}
            />
          )}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
