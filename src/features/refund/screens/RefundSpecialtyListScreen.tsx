import { Stack, useRouter } from 'expo-router';

import {
  PickerList,
  specialtyEmptyText,
  useGetSpecialtiesQuery,
  usePickerSearch,
  type Specialty,
} from '@/features/findDentist/searchEntry';

/** "Especialidades" for the refund table's filter: a pick replaces this screen with the table. */
export function RefundSpecialtyListScreen() {
  const router = useRouter();
  const { form, search } = usePickerSearch();
  // The term keys the cache only: every new term asks for the same list again.
  const { data, isLoading, isFetching } = useGetSpecialtiesQuery({ search });

  const choose = (specialty: Specialty) =>
    router.replace({
      pathname: '/refund-table',
      params: { specialtyId: String(specialty.id), specialtyName: specialty.name },
    });

  return (
    <>
      <Stack.Screen options={{ title: 'Especialidades' }} />
      <PickerList
        testID="refund-specialty-list"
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
