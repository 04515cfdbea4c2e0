import { Stack } from 'expo-router';

import { useGetSpecialtiesQuery } from '../../dentistService';
import type { Specialty } from '../../types';
import { PickerList, usePickerSearch } from './PickerList';

export const specialtyEmptyText = (search: string) =>
  `Desculpe, não encontramos nenhuma Especialidade com o termo "${search}".`;

type SpecialtyPickerProps = {
  testID: string;
  onPick(specialty: Specialty): void;
};

/** "Especialidades": the network's specialties, filtered as the member types. */
export function SpecialtyPicker({ testID, onPick }: SpecialtyPickerProps) {
  const { form, search } = usePickerSearch();
  // The term keys the cache only: every new term asks for the same list again.
  const { data, isLoading, isFetching } = useGetSpecialtiesQuery({ search });

  return (
    <>
      <Stack.Screen options={{ title: 'Especialidades' }} />
      <PickerList
        testID={testID}
        form={form}
        search={search}
        entries={data?.data}
        nameOf={(specialty) => specialty.name}
        keyOf={(specialty) => String(specialty.id)}
        onPress={onPick}
        emptyText={specialtyEmptyText(search)}
        isFirstLoad={isLoading}
        isFetching={isFetching}
      />
    </>
  );
}
