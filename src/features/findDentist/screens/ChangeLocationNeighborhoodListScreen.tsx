/*
 * Lists the neighbourhoods of the city and state held in the store and turns the chosen one into
 * the address to search. The choice goes into the store, where the search reads it, and the screen
 * then closes itself together with the pickers beneath it.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { PickerList, usePickerSearch } from '../components/picker/PickerList';
import { useGetNeighborhoodsQuery } from '../dentistService';
import { setCep, setCurrentAddress, setDataSource } from '../findDentistSlice';
import type { Neighborhood, NeighborhoodAddress } from '../types';

export const neighborhoodEmptyText = (search: string) =>
  'Desculpe, não encontramos nenhum Bairro ' +
  (search ? `para o termo "${search}".` : 'para a Cidade selecionada.');

// Neighbourhood, city and state pickers: closing all three uncovers the clinic list.
const PICKERS_OPEN = 3;

/** The neighbourhoods of the chosen city; picking one searches there. */
export function ChangeLocationNeighborhoodListScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { headerTitle } = useLocalSearchParams<{ headerTitle?: string }>();
  const { city, territory, specialtyId } = useAppSelector((state) => state.findDentist);
  const { form, search } = usePickerSearch();
  // Fetched once for the place and specialty; the term only filters what came.
  const { data, isLoading, isFetching } = useGetNeighborhoodsQuery({
    city,
    specialtyId,
    territory,
  });

  const choose = (neighborhood: Neighborhood) => {
    // The territory is the state picker's title as stored, such as "Acre (AC)", not the bare code.
    // A missing city or territory becomes empty text.
    const address: NeighborhoodAddress = {
      city: city ?? '',
      territory: territory ?? '',
      neighborhood: neighborhood.name,
    };
    // The address is stored before the source changes, so the switch to 'ADDRESS' finds the new
    // place already there. That switch also deletes the cep field emptied here.
    dispatch(setCep({ cep: '' }));
    dispatch(setCurrentAddress({ address }));
    dispatch(setDataSource({ dataSource: 'ADDRESS' }));
    router.dismiss(PICKERS_OPEN);
  };

  return (
    <>
      <Stack.Screen options={{ title: headerTitle ?? '' }} />
      <PickerList
        testID="change-location-neighborhood-list"
        form={form}
        search={search}
        entries={data?.data}
        nameOf={(neighborhood) => neighborhood.name}
        keyOf={(neighborhood) => neighborhood.name}
        onPress={choose}
        emptyText={neighborhoodEmptyText(search)}
        isFirstLoad={isLoading}
        isFetching={isFetching}
        fixedSearch
      />
    </>
  );
}
