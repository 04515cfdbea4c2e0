import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { EmptyList } from '@/core/ui';
import { LoadingPicture, sameId, orderByDistance } from '@/features/clinic/clinicEntry';
import { useGetFavoritesQuery } from '@/features/favorites/favoritesEntry';

import { CepSearchField } from '../components/list/CepSearchField';
import { CLINIC_CARD_HEIGHT, ClinicCardComponent } from '../components/list/ClinicCardComponent';
import { ListClinicsListHeader } from '../components/list/ListClinicsListHeader';
import type { Dentist } from '../types';
import { searchablePosition, useFindDentist } from '../useFindDentist';

export const NO_CLINIC_TEXT =
  'Desculpe, não encontramos nenhuma clínica para a especialidade e localização desejada.';

/**
 * Every card has the same height, so the list knows where each row stands without drawing
 * it: about three fill a phone's screen; the first render mounts five, and the list keeps two
 * screens either side of what shows, drawing a few cards at a time so a fast scroll never
 * stalls.
 */
export const CLINIC_LIST_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 3, windowSize: 5 };

// The bold divider between two cards.
const SEPARATOR_HEIGHT = 1;
const ROW_STRIDE = CLINIC_CARD_HEIGHT + SEPARATOR_HEIGHT;

const keyOf = (clinic: Dentist, index: number) =>
  `${String(clinic.idContractProvider)}-${String(clinic.codPst)}-${index}`;

const Separator = () => <Divider bold style={styles.separator} />;

const EMPTY_ROWS: Dentist[] = [];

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

  // The rows start under the header, whose height follows the CEP field's message and the place.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Dentist> | null | undefined, index: number) => ({
      length: CLINIC_CARD_HEIGHT,
      offset: headerHeight + index * ROW_STRIDE,
      index,
    }),
    [headerHeight],
  );

  const queryLoading = query?.isLoading ?? false;
  const showsList =
    (!queryLoading && !favorites.isLoading) || (dataSource === 'CEP' && queryLoading);
  const isEmpty = !(Array.isArray(answer) && answer.length > 0);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: headerTitle ?? '' }} />
      {/* The field and the place stay mounted while a search loads: what the member typed
          stays, and the loading picture shows under them. */}
      <FlatList
        data={showsList ? rows : EMPTY_ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <CepSearchField />
            <ListClinicsListHeader isEmpty={isEmpty} />
          </View>
        }
        ListEmptyComponent={
          !showsList ? (
            <LoadingPicture testID="clinic-list-loading" />
          ) : query?.isFetching ? (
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { marginHorizontal: 16, height: SEPARATOR_HEIGHT },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
});
