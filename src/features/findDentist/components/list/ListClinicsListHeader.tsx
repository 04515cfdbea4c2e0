/*
 * Shows above the clinic list which place the search covers and offers the way to change it. The
 * search state in the store decides the wording: a typed CEP, or an address that was picked or
 * found from the position, with a fixed text when neither can be named. Turning that state into
 * words is kept in plain functions, apart from the component that draws them.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { palette, useTheme } from '@/core/theme';
import { BOLD_FONT, Text } from '@/core/ui';

import type { FindDentistState } from '../../types';
import { EditIcon } from './listIcons';

export const TERRITORY_PICKER_PATH = '/change-location-territory-list';
export const NO_PLACE_TEXT = 'Localização indisponível.';

/** "AC" for "Acre (AC)"; a two-letter territory is already its code. */
export function territoryCode(territory: string): string {
  // Covers "SP" as the address mappers write it, and also empty text, which is returned unchanged.
  if (territory.length <= 2) return territory;
  // "Acre (AC)" captures "AC", the text between the first parentheses; a longer name without them
  // gives empty text.
  return /\(([^)]*)\)/.exec(territory)?.[1] ?? '';
}

/** What the search is about, in the header's words. */
export function searchedPlace({
  dataSource,
  cep,
  currentAddress,
}: Pick<FindDentistState, 'dataSource' | 'cep' | 'currentAddress'>): string {
  // The source alone is not enough: with source 'CEP' but no stored CEP, the next condition fails
  // too and the fixed text is returned.
  if (dataSource === 'CEP' && cep) return `CEP ${cep}`;
  if ((dataSource === 'ADDRESS' || dataSource === 'COORDS') && currentAddress) {
    const { neighborhood, city, territory } = currentAddress;
    // The mappers write unknown parts as empty text, so one missing part rejects the whole address
    // and avoids a line such as ", São Paulo - SP".
    if (neighborhood && city && territory) {
      return `${neighborhood}, ${city} - ${territoryCode(territory)}`;
    }
  }
  return NO_PLACE_TEXT;
}

export type ListClinicsListHeaderProps = {
  /** The search shows no clinic. */
  isEmpty: boolean;
};

/** Where the search looks, with the way to pick another place. */
export function ListClinicsListHeader({ isEmpty }: ListClinicsListHeaderProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Three narrow selectors, so changes elsewhere in the search state do not redraw the header.
  const dataSource = useAppSelector((state) => state.findDentist.dataSource);
  const cep = useAppSelector((state) => state.findDentist.cep);
  const currentAddress = useAppSelector((state) => state.findDentist.currentAddress);

  return (
    <View style={styles.header}>
      <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
        Localização
      </Text>
      <View style={styles.line}>
        <Text variant="bodyLarge" style={styles.place} testID="clinic-list-place">
          {searchedPlace({ dataSource, cep, currentAddress })}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={15}
          onPress={() => router.push(TERRITORY_PICKER_PATH)}
          style={styles.edit}
          testID="clinic-list-edit"
        >
          <EditIcon width={24} height={24} color={colors.primary} />
          <Text variant="bodyMedium" style={[styles.bold, { color: colors.primary }]}>
            Editar
          </Text>
        </Pressable>
      </View>
      {isEmpty ? null : (
        <Text variant="bodyMedium" style={styles.bold} testID="clinic-list-nearest">
          Confira os dentistas mais próximos:
        </Text>
      )}
    </View>
  );
}

/**
 * `place` takes the width left beside the edit button, so a long place name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  place: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: BOLD_FONT },
});
