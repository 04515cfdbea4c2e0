/*
 * Draws one clinic of the search results as a card of fixed height and wires its actions. The
 * clinic and its favourite state arrive as props, while the member and the search position are
 * read from the store. The heart sends a mutation but keeps no favourite state of its own, so it
 * changes shape only when a new `isFavorite` comes in. Calling is delegated to a hook whose sheet
 * the card must render, the route button opens the maps app, and the last button pushes the detail
 * screen with the clinic's id.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBusyAction } from '@/core/hooks';
import { useAppSelector, useSelectUser } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, OutlinedButton, spokenFor, Text, TextButton } from '@/core/ui';
import {
  BuildingIcon,
  FavoriteHeartIcon,
  FavoriteHeartOutlinedIcon,
  PhoneIcon,
  RouteIcon,
  hasDirections,
  openMaps,
  clinicDistanceText,
} from '@/features/clinic/clinicEntry';
import { useFavoriteMutation, useUnFavoritesMutation } from '@/features/favorites/favoritesEntry';
import { useClinicCall } from '../useClinicCall';

import type { Dentist } from '../../types';
import { searchablePosition } from '../../useFindDentist';
import { clinicAddressLine, providerName } from '../clinicTexts';

export const DETAIL_PATH = '/dentist-by-location-detail';

// Every card has this height, so the list places its rows without drawing them: the name and
// the address take at most two lines each, and two phone lines show (the number sheet lists
// every number).
const PADDING = 16;
/**
 * Used both as the card's `gap` style and in the height sum below, so the two cannot drift apart.
 */
const GAP = 16;
/**
 * The details row gets exactly this height and hides its overflow, so phone lines beyond the room
 * are clipped instead of pushing the buttons down.
 */
const DETAILS_HEIGHT = 140;
const BUTTON_HEIGHT = 58; // 56 inside the outline
const MORE_HEIGHT = 24;
/**
 * Comes to 32 + 140 + 16 + 58 + 16 + 24 = 286. The two gaps lie between the details, the buttons
 * and the "more" line; a new block in the card needs its height and another gap added here, or it
 * is cut off by the card's hidden overflow.
 */
export const CLINIC_CARD_HEIGHT =
  2 * PADDING + DETAILS_HEIGHT + GAP + BUTTON_HEIGHT + GAP + MORE_HEIGHT;

export type ClinicCardComponentProps = {
  item: Dentist;
  /** The clinic is among the member's favourites. */
  isFavorite: boolean;
  /** The favourites list is being fetched. */
  isLoading: boolean;
};

/**
 * Defined outside the component so that the button receives the same function on each render.
 */
const renderPhoneIcon = ({ size, color }: { size: number; color: string }) => (
  <PhoneIcon width={size} height={size} color={color} />
);
const renderRouteIcon = ({ size, color }: { size: number; color: string }) => (
  <RouteIcon width={size} height={size} color={color} />
);

/** One clinic of the search: distance, address, numbers, favourite, call, route and detail. */
function ClinicCard({ item, isFavorite, isLoading }: ClinicCardComponentProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { user } = useSelectUser();
  // Read from the store and not from props, so a new position redraws the card even though `memo`
  // sees unchanged props.
  const coordinates = useAppSelector((state) => state.findDentist.currentCoordinates);
  const [favorite] = useFavoriteMutation();
  const [unFavorites] = useUnFavoritesMutation();
  // Two presses on the heart before it turns into the spinner send one change.
  const heart = useBusyAction();

  // Taken out of `item` so that the distance below depends on the plain numbers: a new `item`
  // object with the same coordinates does not compute it again.
  const { latitude, longitude, phone } = item;
  const distance = useMemo(
    () => clinicDistanceText(searchablePosition(coordinates), { latitude, longitude }),
    [coordinates, latitude, longitude],
  );
  // Built from `idContractProvider`, the id the detail screen also receives. The favourite change
  // further down uses `codPst` instead; the two identifiers are not interchangeable.
  const testID = `clinic-card-${String(item.idContractProvider)}`;
  // `numbers` feeds both the phone lines and the call button. A single empty entry means there is
  // nothing to dial, and the button is then disabled. `sheet` has to stay in the rendered tree for
  // the call flow to show its choices.
  const { numbers, call, sheet } = useClinicCall(phone, testID);
  // The spinner replaces the heart during the card's own change and also while the favourites list
  // is fetched, so no press can act on an `isFavorite` that is about to be replaced.
  const busy = heart.busy || isLoading;
  // Shared by marking and unmarking; which of the two is sent depends only on which heart is
  // drawn. The user id is undefined when no member is in the store.
  const change = { userId: user?.id, prestId: item.codPst };
  // Every card has the same buttons: the clinic's name tells them apart.
  const clinic = providerName(item.provider);

  // Phone keys combine index and number, so a number listed twice still gives distinct keys.
  // Without directions the route button is left out, and the call button, having `flex: 1`, fills
  // the row.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <BuildingIcon width={28} height={28} color={colors.primary} />
          <Text
            variant="labelSmall"
            style={[styles.distance, { color: colors.onSurfaceVariant }]}
            testID={`${testID}-distance`}
          >
            {distance}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text variant="bodyLarge" numberOfLines={2} style={styles.bold}>
            {clinic}
          </Text>
          <Text variant="bodyMedium" numberOfLines={2} style={{ color: colors.onSurfaceVariant }}>
            {clinicAddressLine(item)}
          </Text>
          {numbers.map((number, index) => (
            <Text
              key={`${index}-${number}`}
              variant="bodyMedium"
              numberOfLines={1}
              style={[styles.bold, { color: colors.onSurfaceVariant }]}
              testID={`${testID}-phone-${index}`}
            >
              {number}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} testID={`${testID}-busy`} />
          ) : isFavorite ? (
            // A plain pressable: a list of many cards does without the kit's animated icon button.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenFor('Retirar dos favoritos', clinic)}
              hitSlop={8}
              onPress={() => void heart.run(() => unFavorites(change))}
              style={styles.heart}
              testID={`${testID}-unfavorite`}
            >
              <FavoriteHeartIcon width={24} height={20} color={colors.secondary} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenFor('Adicionar favorito', clinic)}
              hitSlop={8}
              onPress={() => void heart.run(() => favorite(change))}
              style={styles.heart}
              testID={`${testID}-favorite`}
            >
              <FavoriteHeartOutlinedIcon width={28} height={24} color={colors.secondary} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <OutlinedButton
          icon={renderPhoneIcon}
          style={styles.button}
          disabled={numbers.length === 1 && !numbers[0]}
          onPress={call}
          accessibilityLabel={spokenFor('Ligar agora', clinic)}
          testID={`${testID}-call`}
        >
          Ligar agora
        </OutlinedButton>
        {hasDirections(latitude, longitude) ? (
          <OutlinedButton
            icon={renderRouteIcon}
            style={styles.button}
            onPress={() => openMaps(latitude, longitude)}
            accessibilityLabel={spokenFor('Traçar rota', clinic)}
            testID={`${testID}-route`}
          >
            Traçar rota
          </OutlinedButton>
        ) : null}
      </View>
      <View style={styles.more}>
        <TextButton
          variant="bodyLarge"
          bold
          textStyle={{ color: colors.primary }}
          onPress={() =>
            router.push({
              pathname: DETAIL_PATH,
              params: { clinicId: String(item.idContractProvider) },
            })
          }
          accessibilityLabel={spokenFor('Mais informações', clinic)}
          testID={`${testID}-more`}
        >
          Mais informações
        </TextButton>
      </View>
      {sheet}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent passes the same `item` object and
 * the same two flags.
 */
export const ClinicCardComponent = memo(ClinicCard);

const styles = StyleSheet.create({
  card: {
    height: CLINIC_CARD_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: PADDING,
    gap: GAP,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', height: DETAILS_HEIGHT, overflow: 'hidden' },
  left: { width: '15%', alignItems: 'center', gap: 6 },
  distance: { textAlign: 'center' },
  middle: { width: '75%', gap: 4, paddingHorizontal: 8 },
  right: { width: '10%', alignItems: 'center' },
  heart: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: BOLD_FONT },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  more: { height: MORE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
