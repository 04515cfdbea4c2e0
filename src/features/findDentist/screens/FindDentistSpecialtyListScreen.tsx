import { Stack, useRouter } from 'expo-router';

import { useAppDispatch } from '@/core/store';

import { PickerList, usePickerSearch } from '../components/picker/PickerList';
import { useGetSpecialtiesQuery } from '../dentistService';
import { setspecialtyId } from '../findDentistSlice';
import type { Specialty } from '../types';

export const specialtyEmptyText = (search: string) =>
  `Desculpe, não encontramos nenhuma Especialidade com o termo "${search}".`;

/** "Especialidades": the first screen of a search; a specialty opens its clinic list. */
export function FindDentistSpecialtyListScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { form, search } = usePickerSearch();
  // The term keys the cache only: every new term asks for the same list again.
  const { data, isLoading, isFetching } = useGetSpecialtiesQuery({ search });

  const choose = (specialty: Specialty) => {
    dispatch(setspecialtyId({ specialtyId: specialty.id }));
    router.push({ pathname: '/dentist-by-location-list', params: { headerTitle: specialty.name } });
  };

  return (
    <>
      <Stack.Screen options={{ title: 'Especialidades' }} />
      <PickerList
        testID="find-dentist-specialty-list"
        form={form}
        search={search}
        entries={data?.data}
        nameOf={(specialty) => specialty.name}
        keyOf={(specialty) => String(specialty.id)}
        onPress={choose}
        emptyText={specialtyEmptyText(search)}
        isFirstLoad={isLoading}
        isFetching={isFetching}
      />
    </>
  );
}
