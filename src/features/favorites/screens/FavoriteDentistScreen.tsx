import { Stack } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isOk } from '@/core/api';
import { useBusyAction } from '@/core/hooks';
import { location } from '@/core/platform/location';
import { useAppDispatch, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { EmptyList } from '@/core/ui';
import { sameId, LoadingPicture } from '@/features/clinic/clinicEntry';

import { FavoriteList } from '../components/FavoriteList';
import { useLazyGetFavoritesQuery, useUnFavoritesMutation } from '../favoriteService';
import { setStateLocation } from '../favoriteSlice';
import type { FavoriteClinic } from '../types';
import { useFavorite } from '../useFavorite';

export const FAVORITES_EMPTY_TEXT = 'Desculpe, não encontramos nenhuma Clínica favoritada.';

/**
 * The device position for the distances, read afresh each time the screen opens. A refusal
 * clears the position; a read that fails keeps the one read before.
 */
async function readDevicePosition(): Promise<{ latitude: number | ''; longitude: number | '' }> {
  const permission = await location.requestPermission();
  if (permission.status !== 'granted') return { latitude: '', longitude: '' };
  return location.getCurrentPosition();
}

/** "Meus favoritos": the member's favourite clinics, with call, directions and removal. */
export function FavoriteDentistScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { user } = useSelectUser();
  const { latitude, longitude } = useFavorite();
  // The screen's own copy: filled once per opening, then changed only by removals.
  const [clinics, setClinics] = useState<FavoriteClinic[]>([]);
  // This opening's own request, followed through its promise: the loading picture must end
  // with it whatever else the cache is doing.
  const [opening, setOpening] = useState(true);
  const [getFavorites, { isFetching }] = useLazyGetFavoritesQuery();
  const [unFavorites] = useUnFavoritesMutation();
  // One swipe or press removes once, however many presses land before the row disables.
  const { busy: removing, run: runRemoval, isMounted } = useBusyAction();
  const userId = user?.id;

  useEffect(() => {
    let open = true;
    // Both tasks start together and neither waits for the other.
    readDevicePosition().then(
      (position) => {
        if (open) dispatch(setStateLocation(position));
      },
      () => undefined,
    );
    // Always a new request, never the cached list of an earlier opening.
    getFavorites({ id: userId }, false).then(({ data }) => {
      if (!open) return;
      if (data?.data) setClinics(data.data);
      setOpening(false);
    });
    return () => {
      open = false;
    };
  }, [dispatch, getFavorites, userId]);

  const remove = useCallback(
    async (cod: FavoriteClinic['cod']) => {
      const result = await runRemoval(() => unFavorites({ userId, prestId: cod }));
      if (!isOk(result) || !isMounted()) return;
      setClinics((shown) => shown.filter((clinic) => !sameId(clinic.cod, cod)));
    },
    [isMounted, runRemoval, unFavorites, userId],
  );

  return (
    <>
      <Stack.Screen options={{ title: 'Meus favoritos' }} />
      {opening || isFetching ? (
        <LoadingPicture testID="favorite-dentist-loading" />
      ) : (
        <FlatList
          data={clinics}
          keyExtractor={(clinic) => String(clinic.cod)}
          style={{ backgroundColor: colors.background }}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <FavoriteList
              clinicInfo={item}
              telephone={item.phone}
              titleClinic={item.name}
              address={item.address}
              latitude={latitude}
              longitude={longitude}
              unFavoriteDestist={remove}
              SwipeableState
              removing={removing}
            />
          )}
          ListEmptyComponent={<EmptyList title={FAVORITES_EMPTY_TEXT} />}
          testID="favorite-dentist-list"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
