import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { EmptyList } from '@/core/ui';
import { LoadingPicture, sameId, orderByDistance } from '@/features/clinic/clinicEntry';
import { useGetFavoritesQuery } from '@/features/favorites/favoritesEntry';

import { CepSearchField } from '../components/list/CepSearchField';
import { ClinicCardComponent } from '../components/list/ClinicCardComponent';
import { ListClinicsListHeader } from '../components/list/ListClinicsListHeader';
import type { Dentist } from '../types';
import { searchablePosition, useFindDentist } from '../useFindDentist';

export const NO_CLINIC_TEXT =
  'Desculpe, não encontramos nenhuma clínica para a especialidade e localização desejada.';

/**
 * A card is about 230 points high, so five fill a phone's screen and a bit: the first render
 * mounts those, and the list keeps about two screens around what shows.
 */
export const CLINIC_LIST_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 3 };

const keyOf = (clinic: Dentist, index: number) =>
  `${String(clinic.idContractProvider)}-${String(clinic.codPst)}-${index}`;

const Separator = () => <Divider bold style={styles.separator} />;

/** The clinics of the search, nearest first, under the CEP field and the searched place. */
export function DentistByLocationListScreen() {
  const { headerTitle } = useLocalSearchParams<{ headerTitle?: string }>();
  const { colors } = useTheme();
  const { user } = useSelectUser();
  const dataSource = useAppSelector((state) => state.findDentist.dataSource);
  const coordinates = useAppSelector((state) => state.findDentist.currentCoordinates);
  const { query } = useFindDentist();
  const favorites = useGetFavoritesQuery({ id: user?.id });

  const answer = query?.data?.data;
  const device = useMemo(() => searchablePosition(coordinates), [coordinates]);
  const rows = useMemo(() => (answer ? orderByDistance(answer, device) : []), [answer, device]);
  const favoriteList = favorites.data?.data;

  const renderItem = useCallback<ListRenderItem<Dentist>>(
    ({ item }) => (
      <ClinicCardComponent
        item={item}
        isFavorite={favoriteList?.some((entry) => sameId(entry.cod, item.codPst)) ?? false}
        isLoading={favorites.isFetching}
      />
    ),
    [favoriteList, favorites.isFetching],
  );

  const queryLoading = query?.isLoading ?? false;
  const showsList =
    (!queryLoading && !favorites.isLoading) || (dataSource === 'CEP' && queryLoading);
  const isEmpty = !(Array.isArray(answer) && answer.length > 0);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: headerTitle ?? '' }} />
      {showsList ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <CepSearchField />
              <ListClinicsListHeader isEmpty={isEmpty} />
            </View>
          }
          ListEmptyComponent={
            query?.isFetching ? (
              <View style={styles.busy}>
                <ActivityIndicator size="large" color={colors.primary} testID="clinic-list-busy" />
              </View>
            ) : (
              <EmptyList title={NO_CLINIC_TEXT} />
            )
          }
          {...CLINIC_LIST_WINDOW}
          testID="clinic-list"
        />
      ) : (
        <LoadingPicture testID="clinic-list-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { marginHorizontal: 16 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
});
