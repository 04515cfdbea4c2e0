/*
 * Shows one clinic in full: map, favourite button, address, phones, call and route. The route
 * hands over only an id; the record itself is looked up in the answer of the search that
 * useFindDentist runs from the store. If that search has settled without the clinic, the screen
 * leaves by itself. The heart comes from the favourites query, so a change shows once that list
 * has been loaded again.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useClinicCall } from '@/features/findDentist/components/useClinicCall';
import { useBusyAction } from '@/core/hooks';
import { useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { BOLD_FONT, LargeButton, Screen, Text } from '@/core/ui';
import {
  BuildingIcon,
  FavoriteHeartIcon,
  FavoriteHeartOutlinedIcon,
  hasDirections,
  openMaps,
  sameId,
  clinicDistanceText,
} from '@/features/clinic/clinicEntry';
import {
  useFavoriteMutation,
  useGetFavoritesQuery,
  useUnFavoritesMutation,
} from '@/features/favorites/favoritesEntry';

import { clinicAddressLine, clinicPlaceText } from '../components/clinicTexts';
import { Map } from '../components/detail/Map';
import { searchablePosition, useFindDentist } from '../useFindDentist';

/**
 * Both icon renderers live outside the component, so they keep the same identity from one render
 * to the next.
 */
const renderHeart = ({ color }: { color: string }) => (
  <FavoriteHeartIcon width={24} height={20} color={color} />
);
const renderOutlinedHeart = ({ color }: { color: string }) => (
  <FavoriteHeartOutlinedIcon width={28} height={24} color={color} />
);

/** One clinic of the current search, taken from the search's cached answer. */
export function DentistByLocationDetailScreen() {
  const router = useRouter();
  const { clinicId } = useLocalSearchParams<{ clinicId?: string }>();
  const { colors } = useTheme();
  const { user } = useSelectUser();
  const coordinates = useAppSelector((state) => state.findDentist.currentCoordinates);
  const { query } = useFindDentist();
  const favorites = useGetFavoritesQuery({ id: user?.id });
  const [favorite] = useFavoriteMutation();
  const [unFavorites] = useUnFavoritesMutation();
  // Two presses before the button shows its spinner send one change.
  const heart = useBusyAction();
  // A ref, not state: setting it causes no render, and it stops the effect from popping a second
  // screen if it runs again before this one is gone.
  const wentBack = useRef(false);

  // Ids are compared with sameId because the parameter is text and may carry a leading zero:
  // '070001' finds the clinic 70001. An absent or unfinished answer gives undefined.
  const clinic = useMemo(
    () => query?.data?.data?.find((dentist) => sameId(dentist.idContractProvider, clinicId)),
    [clinicId, query?.data?.data],
  );
  // With no query at all there is nothing to wait for, so this is false and the effect below goes
  // back at once.
  const waitingForSearch = query?.isLoading ?? false;

  // Nothing to show: the search changed or there is none. Back once, to where the member was.
  useEffect(() => {
    if (clinic || waitingForSearch || wentBack.current) return;
    wentBack.current = true;
    if (router.canGoBack()) router.back();
  }, [clinic, router, waitingForSearch]);

  // Must stay above the early return: hooks have to run in the same order on every render,
  // including those without a clinic, when the phone is undefined.
  const { numbers, call, sheet } = useClinicCall(clinic?.phone, 'clinic-detail');

  if (!clinic) return <Stack.Screen options={{ title: 'Consultório' }} />;

  // Matches the favourite's cod with the clinic's codPst, not with the contract id used to find
  // the clinic. Undefined until the favourites arrive, which shows the outlined heart.
  const isFavorite = favorites.data?.data?.some((entry) => sameId(entry.cod, clinic.codPst));
  // Covers the change and the reload after it. Until the reload ends isFavorite may still hold the
  // old answer, and a press would send the same change again.
  const busy = heart.busy || favorites.isFetching;
  const change = { userId: user?.id, prestId: clinic.codPst };
  const distance = clinicDistanceText(searchablePosition(coordinates), clinic);

  // A clinic without coordinates still gets a map, centred on 0,0, but the route button appears
  // only when hasDirections accepts the pair. The call button is disabled when the only entry in
  // numbers is blank.
  return (
    <Screen testID="clinic-detail">
      <Stack.Screen options={{ title: 'Consultório' }} />
      <Map
        latitude={clinic.latitude ?? 0}
        longitude={clinic.longitude ?? 0}
        place={clinicPlaceText(clinic)}
      />
      <View style={styles.favorite}>
        <LargeButton
          mode="text"
          bold
          icon={isFavorite ? renderHeart : renderOutlinedHeart}
          loading={busy}
          disabled={busy}
          textColor={colors.primary}
          onPress={() =>
            void heart.run(() => (isFavorite ? unFavorites(change) : favorite(change)))
          }
          testID="clinic-detail-favorite"
        >
          {isFavorite ? 'Retirar dos favoritos' : 'Adicionar favorito'}
        </LargeButton>
      </View>
      <Divider />
      <View style={styles.body}>
        <View>
          <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
            Referenciado
          </Text>
          <Text variant="titleMedium" style={styles.bold} testID="clinic-detail-name">
            {clinic.nameFantasy}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.left}>
            <BuildingIcon width={28} height={28} color={colors.primary} />
            <Text
              variant="labelSmall"
              style={[styles.bold, styles.center, { color: colors.onSurfaceVariant }]}
              testID="clinic-detail-distance"
            >
              {distance}
            </Text>
          </View>
          <View style={styles.lines}>
            <Text variant="bodyMedium" style={styles.bold}>
              {clinicAddressLine(clinic)}
            </Text>
            {numbers.map((number, index) => (
              <Text
                key={`${index}-${number}`}
                variant="bodyMedium"
                style={styles.bold}
                testID={`clinic-detail-phone-${index}`}
              >
                {number}
              </Text>
            ))}
          </View>
        </View>
        <LargeButton
          mode="contained"
          bold
          disabled={numbers.length === 1 && !numbers[0]}
          onPress={call}
          testID="clinic-detail-call"
        >
          Ligar agora
        </LargeButton>
        {hasDirections(clinic.latitude, clinic.longitude) ? (
          <LargeButton
            mode="outlined"
            bold
            onPress={() => openMaps(clinic.latitude, clinic.longitude)}
            testID="clinic-detail-route"
          >
            Traçar rota
          </LargeButton>
        ) : null}
      </View>
      {sheet}
    </Screen>
  );
}

/**
 * The icon column has a fixed width of 64, and lines takes the rest of the row, so a long address
 * wraps beside the icon.
 */
const styles = StyleSheet.create({
  favorite: { alignItems: 'center', paddingVertical: 8 },
  body: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  left: { width: 64, alignItems: 'center', gap: 6 },
  center: { textAlign: 'center' },
  lines: { flex: 1, gap: 4 },
  bold: { fontFamily: BOLD_FONT },
});
