import { Stack, useRouter } from 'expo-router';

import { BRAZILIAN_STATES } from '@/core/format';
import { useAppDispatch } from '@/core/store';

import { PickerList, usePickerSearch } from '../components/picker/PickerList';
import { setTerritory } from '../findDentistSlice';

export type Estado = { titulo: string };

/** The 27 states, in the pickers' order, each titled with its name and UF: "Acre (AC)". */
export const estados: readonly Estado[] = BRAZILIAN_STATES.map((state) => ({
  titulo: `${state.name} (${state.code})`,
}));

export const territoryEmptyText = (search: string) =>
  `Desculpe, não encontramos nenhum Estado com o termo "${search}".`;

/** The city picker's title: the state's name, "Acre (AC)" without its last four characters. */
export const cityListTitle = (titulo: string) => titulo.slice(0, -4);

/** "Estados": the first picker of a change of place; a state opens its cities. */
export function ChangeLocationTerritoryListScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { form, search } = usePickerSearch();

  const choose = ({ titulo }: Estado) => {
    dispatch(setTerritory({ territory: titulo }));
    router.push({
      pathname: '/change-location-city-list',
      params: { headerTitle: cityListTitle(titulo) },
    });
  };

  return (
    <>
      <Stack.Screen options={{ title: 'Estados' }} />
      <PickerList
        testID="change-location-territory-list"
        form={form}
        search={search}
        entries={estados}
        nameOf={(state) => state.titulo}
        keyOf={(state) => state.titulo}
        onPress={choose}
        emptyText={territoryEmptyText(search)}
      />
    </>
  );
}
