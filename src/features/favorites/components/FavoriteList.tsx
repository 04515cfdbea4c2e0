/*
 * Draws one favourite clinic as a swipeable card and turns its buttons into a phone call, a route
 * or a request to remove it. The card never changes the list itself: it hands the clinic's code to
 * `unFavoriteDestist` and goes away only when the parent stops rendering it. Removal takes two
 * steps, the uncovered panel and then the confirmation sheet, and the parent's `removing` flag
 * disables both. A call dials a single number directly; with several, the number sheet opens and
 * the choice made there is kept in the card's state.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslation } from '@/core/i18n';
import { links } from '@/core/platform/links';
import { palette, useTheme } from '@/core/theme';
import {
  BOLD_FONT,
  BottomSheet,
  LargeButton,
  spokenFor,
  SwipeableRow,
  Text,
  type BottomSheetRef,
} from '@/core/ui';

import {
  calculateDistance,
  hasDirections,
  openMaps,
  dialUrl,
  splitPhoneNumbers,
  BuildingIcon,
  DeleteIcon,
  PhoneIcon,
  RouteIcon,
  PhoneNumberSheet,
} from '@/features/clinic/clinicEntry';
import type { FavoriteState } from '../favoriteSlice';
import type { FavoriteClinic } from '../types';

/**
 * `telephone`, `titleClinic` and `address` are what the card shows, while the code and the map
 * point are read from `clinicInfo`. The caller must take them all from the same clinic, or the
 * card would name one clinic and remove or route to another.
 */
export type FavoriteListProps = {
  clinicInfo: FavoriteClinic;
  telephone: FavoriteClinic['phone'];
  titleClinic: FavoriteClinic['name'];
  address: FavoriteClinic['address'];
  /** The device position, "" while none was read. */
  latitude: FavoriteState['latitude'];
  longitude: FavoriteState['longitude'];
  unFavoriteDestist(cod: FavoriteClinic['cod']): void;
  /**
   * Passed on as the row's `enabled`: with false the row does not open, so the removal panel
   * cannot be reached by a swipe.
   */
  SwipeableState: boolean;
  /** A removal is on its way: no second one can start. */
  removing?: boolean;
};

/**
 * Kept outside the component so that the function stays the same one across renders; the colour
 * comes from the button that draws the icon.
 */
const renderRouteIcon = ({ color }: { color: string }) => (
  <RouteIcon width={22} height={22} color={color} />
);
const renderPhoneIcon = ({ color }: { color: string }) => (
  <PhoneIcon width={22} height={22} color={color} />
);

/** Distance from the device to the clinic, or nothing while either point is unknown. */
function distanceText(
  latitude: FavoriteState['latitude'],
  longitude: FavoriteState['longitude'],
  clinic: FavoriteClinic,
): string {
  // The empty string has to be caught before the conversion below: `Number('')` is 0, so an unread
  // position would give a distance measured from latitude 0, longitude 0.
  if (latitude === '' || longitude === '') return '';
  // Compared with undefined and not by truthiness, because 0 is a valid coordinate.
  if (clinic.latitude === undefined || clinic.longitude === undefined) return '';
  return calculateDistance(Number(latitude), Number(longitude), clinic.latitude, clinic.longitude);
}

/** One favourite clinic; a swipe to the left uncovers its removal. */
export function FavoriteList({
  clinicInfo,
  telephone,
  titleClinic,
  address,
  latitude,
  longitude,
  unFavoriteDestist,
  SwipeableState,
  removing = false,
}: FavoriteListProps) {
  const { t } = useTranslation('feature.favoriteDentists');
  const { colors } = useTheme();
  // Each card owns its two sheets, so opening one needs no shared record of which clinic was
  // pressed.
  const removalSheet = useRef<BottomSheetRef>(null);
  const numberSheet = useRef<BottomSheetRef>(null);
  // Kept while the card lives, so the sheet opens again on the number chosen last.
  const [chosen, setChosen] = useState<{ index: number; number: string }>();

  // The same array feeds the lines on the card, the choice between dialling and asking, and the
  // rows of the number sheet, so an index means the same number in all three.
  const numbers = splitPhoneNumbers(telephone);
  const distance = distanceText(latitude, longitude, clinicInfo);
  // Prefix of the card's test ids: code 20001 gives "favorite-card-20001", and its call button
  // "favorite-card-20001-call". The screen's tests find the parts by these names.
  const testID = `favorite-card-${String(clinicInfo.cod)}`;

  const call = () => {
    // The number sheet is mounted under this same condition, more than one number, so its ref is
    // set when it is needed. With a single entry the number is dialled without a question, and an
    // empty entry dials nothing.
    if (numbers.length > 1) numberSheet.current?.present();
    else if (numbers[0]) void links.openUrl(dialUrl(numbers[0]));
  };

  return (
    <View testID={testID}>
      <SwipeableRow
        enabled={SwipeableState}
        renderRightAction={(close) => (
          <Pressable
            accessibilityRole="button"
            disabled={removing}
            onPress={() => {
              // The row slides back before the sheet comes up, so a member who cancels finds the
              // card closed and not still showing its delete panel.
              close();
              removalSheet.current?.present();
            }}
            style={styles.deletePanel}
            accessibilityLabel={spokenFor(
              `${t('Swipeable.labelDelete')} ${t('Swipeable.labelFavorite')}`,
              titleClinic,
            )}
            testID={`${testID}-delete`}
          >
            <DeleteIcon width={24} height={24} color={palette.white} />
            <Text variant="labelSmall" style={styles.deleteLabel}>
              {t('Swipeable.labelDelete')}
            </Text>
            <Text variant="labelSmall" style={styles.deleteLabel}>
              {t('Swipeable.labelFavorite')}
            </Text>
          </Pressable>
        )}
      >
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          <View style={styles.row}>
            <View style={styles.side}>
              <BuildingIcon width={28} height={28} color={colors.primary} />
              <Text variant="labelSmall" style={styles.distance} testID={`${testID}-distance`}>
                {distance}
              </Text>
            </View>
            <View style={styles.body}>
              <Text variant="bodyLarge" style={styles.bold}>
                {titleClinic}
              </Text>
              <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {address}
              </Text>
              {numbers.map((number, index) => (
                <Text
                  key={`${index}-${number}`}
                  variant="bodyMedium"
                  style={styles.bold}
                  testID={`${testID}-phone-${index}`}
                >
                  {number}
                </Text>
              ))}
            </View>
            <View
              style={[styles.grip, { backgroundColor: colors.onSurfaceVariant }]}
              testID={`${testID}-grip`}
            />
          </View>
          <View style={styles.buttons}>
            {hasDirections(clinicInfo.latitude, clinicInfo.longitude) ? (
              <LargeButton
                mode="outlined"
                bold
                icon={renderRouteIcon}
                style={styles.button}
                onPress={() => openMaps(clinicInfo.latitude, clinicInfo.longitude)}
                // Every card has the same buttons: the clinic's name tells them apart.
                accessibilityLabel={spokenFor(t('buttons.route'), titleClinic)}
                testID={`${testID}-route`}
              >
                {t('buttons.route')}
              </LargeButton>
            ) : null}
            <LargeButton
              mode="outlined"
              bold
              icon={renderPhoneIcon}
              style={styles.button}
              disabled={numbers.length === 1 && !numbers[0]}
              onPress={call}
              accessibilityLabel={spokenFor(t('buttons.call'), titleClinic)}
              testID={`${testID}-call`}
            >
              {t('buttons.call')}
            </LargeButton>
          </View>
        </View>
      </SwipeableRow>
      <Divider bold style={styles.divider} />

      <BottomSheet
        ref={removalSheet}
        enableDynamicSizing
        content={{
          title: t('modalDelete.title'),
          description: t('modalDelete.subtitle'),
          showDivider: false,
        }}
        positiveButton={{
          label: t('modalDelete.button.remove'),
          // Only the code goes up to the parent, which makes the call. Nothing is hidden here in
          // advance, so a refused removal leaves the card where it was.
          onPress: () => unFavoriteDestist(clinicInfo.cod),
          disabled: removing,
          testID: `${testID}-remove`,
        }}
        negativeButton={{ label: t('modalDelete.button.cancel'), testID: `${testID}-keep` }}
        testID={`${testID}-removal-sheet`}
      />
      {numbers.length > 1 ? (
        <PhoneNumberSheet
          ref={numberSheet}
          numbers={numbers}
          selectedIndex={chosen?.index}
          onSelect={(index) => setChosen({ index, number: numbers[index] })}
          onDial={() => {
            // Dials the number stored when the row was chosen instead of looking the index up
            // again. Until a row is chosen there is nothing to dial.
            if (chosen) void links.openUrl(dialUrl(chosen.number));
          }}
          positiveLabel={t('modalDelete.button.select')}
          negativeLabel={t('modalDelete.button.cancel')}
          testID={`${testID}-numbers`}
        />
      ) : null}
    </View>
  );
}

/**
 * The `side` column has a fixed width, so the clinic's name starts at the same place whether the
 * distance is filled or empty; `body` takes the room that is left.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  side: { width: 64, alignItems: 'center', gap: 6 },
  distance: { fontFamily: BOLD_FONT, textAlign: 'center' },
  body: { flex: 1, gap: 4 },
  bold: { fontFamily: BOLD_FONT },
  grip: { width: 4, height: 32, borderRadius: 2, alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  deletePanel: {
    width: 80,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  deleteLabel: { color: palette.white, fontFamily: BOLD_FONT },
  divider: { marginHorizontal: 16 },
});
