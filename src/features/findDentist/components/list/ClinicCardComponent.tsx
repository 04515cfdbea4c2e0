import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useAppSelector, useSelectUser } from '@/core/store';
import { useTheme } from '@/core/theme';
import { BOLD_FONT, LargeButton, Text, TextButton } from '@/core/ui';
import {
  BuildingIcon,
  FavoriteHeartIcon,
  FavoriteHeartOutlinedIcon,
  PhoneIcon,
  RouteIcon,
  openMaps,
  clinicDistanceText,
} from '@/features/clinic/clinicEntry';
import { useFavoriteMutation, useUnFavoritesMutation } from '@/features/favorites/favoritesEntry';
import { useClinicCall } from '../useClinicCall';

import type { Dentist } from '../../types';
import { searchablePosition } from '../../useFindDentist';
import { clinicAddressLine, providerName } from '../clinicTexts';

export const DETAIL_PATH = '/dentist-by-location-detail';

export type ClinicCardComponentProps = {
  item: Dentist;
  /** The clinic is among the member's favourites. */
  isFavorite: boolean;
  /** The favourites list is being fetched. */
  isLoading: boolean;
};

const renderPhoneIcon = ({ color }: { color: string }) => (
  <PhoneIcon width={22} height={22} color={color} />
);
const renderRouteIcon = ({ color }: { color: string }) => (
  <RouteIcon width={22} height={22} color={color} />
);

/** One clinic of the search: distance, address, numbers, favourite, call, route and detail. */
function ClinicCard({ item, isFavorite, isLoading }: ClinicCardComponentProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { user } = useSelectUser();
  const coordinates = useAppSelector((state) => state.findDentist.currentCoordinates);
  const [favorite, { isLoading: marking }] = useFavoriteMutation();
  const [unFavorites, { isLoading: unmarking }] = useUnFavoritesMutation();

  const { latitude, longitude, phone } = item;
  const distance = useMemo(
    () => clinicDistanceText(searchablePosition(coordinates), { latitude, longitude }),
    [coordinates, latitude, longitude],
  );
  const testID = `clinic-card-${String(item.idContractProvider)}`;
  const { numbers, call, sheet } = useClinicCall(phone, testID);
  const busy = marking || unmarking || isLoading;
  const change = { userId: user?.id, prestId: item.codPst };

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
          <Text variant="bodyLarge" style={styles.bold}>
            {providerName(item.provider)}
          </Text>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {clinicAddressLine(item)}
          </Text>
          {numbers.map((number, index) => (
            <Text
              key={`${index}-${number}`}
              variant="bodyMedium"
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
            <IconButton
              icon={() => <FavoriteHeartIcon width={24} height={20} color={colors.secondary} />}
              accessibilityLabel="Retirar dos favoritos"
              onPress={() => void unFavorites(change)}
              style={styles.heart}
              testID={`${testID}-unfavorite`}
            />
          ) : (
            <IconButton
              icon={() => (
                <FavoriteHeartOutlinedIcon width={28} height={24} color={colors.secondary} />
              )}
              accessibilityLabel="Adicionar favorito"
              onPress={() => void favorite(change)}
              style={styles.heart}
              testID={`${testID}-favorite`}
            />
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <LargeButton
          mode="outlined"
          bold
          icon={renderPhoneIcon}
          style={styles.button}
          contentStyle={styles.buttonContent}
          disabled={numbers.length === 1 && !numbers[0]}
          onPress={call}
          testID={`${testID}-call`}
        >
          Ligar agora
        </LargeButton>
        <LargeButton
          mode="outlined"
          bold
          icon={renderRouteIcon}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => openMaps(latitude, longitude)}
          testID={`${testID}-route`}
        >
          Traçar rota
        </LargeButton>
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
          testID={`${testID}-more`}
        >
          Mais informações
        </TextButton>
      </View>
      {sheet}
    </View>
  );
}

export const ClinicCardComponent = memo(ClinicCard);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 16, backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  left: { width: '15%', alignItems: 'center', gap: 6 },
  distance: { textAlign: 'center' },
  middle: { width: '75%', gap: 4, paddingHorizontal: 8 },
  right: { width: '10%', alignItems: 'center' },
  heart: { margin: 0 },
  bold: { fontFamily: BOLD_FONT },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  buttonContent: { height: 56 },
  more: { alignItems: 'center' },
});
