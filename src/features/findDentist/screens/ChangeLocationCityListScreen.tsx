import { skipToken } from '@reduxjs/toolkit/query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { firstLetterUppercase } from '@/core/format';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { PickerList, usePickerSearch } from '../components/picker/PickerList';
import { useGetCitiesQuery } from '../dentistService';
import { setCity } from '../findDentistSlice';
import type { City } from '../types';

export const cityEmptyText = (search: string) =>
  'Desculpe, não encontramos nenhuma Cidade ' +
  (search ? `para o termo "${search}."` : 'para o Estado selecionado.');

/** The cities of the chosen state; a city opens its neighbourhoods. */
export function ChangeLocationCityListScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { headerTitle } = useLocalSearchParams<{ headerTitle?: string }>();
  const territory = useAppSelector((state) => state.findDentist.territory);
  const { form, search } = usePickerSearch();
  // The term keys the cache only: every new term asks for the same list again.
  const { data, isLoading, isFetching } = useGetCitiesQuery(
    territory ? { territory, search } : skipToken,
  );

  const choose = (city: City) => {
    // Stored and sent on as the backend wrote it; only what is shown is capitalised.
    dispatch(setCity({ city: city.name }));
    router.push({
      pathname: '/change-location-neighborhood-list',
      params: { headerTitle: firstLetterUppercase(city.name) },
    });
  };

  return (
    <>
      <Stack.Screen options={{ title: headerTitle ?? '' }} />
      <PickerList
        testID="change-location-city-list"
        form={form}
        search={search}
        entries={data?.data}
        nameOf={(city) => city.name}
        titleOf={(city) => firstLetterUppercase(city.name)}
        keyOf={(city) => String(city.id)}
        onPress={choose}
        emptyText={cityEmptyText(search)}
        isFirstLoad={isLoading}
        isFetching={isFetching}
      />
    </>
  );
}
