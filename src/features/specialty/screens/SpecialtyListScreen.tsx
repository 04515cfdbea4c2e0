/*
 * Draws one list item per specialty from translated texts looked up on each render, with no state
 * or request of its own.
 */
import { Stack } from 'expo-router';

import { Screen } from '@/core/ui';

import { SpecialtyListItem } from '../components/SpecialtyListItem';
import { DataDetailsList } from '../specialtyEntries';

/** What each specialty of the network treats; texts only, nothing is fetched. */
export function SpecialtyListScreen() {
  const entries = DataDetailsList();
  // Entry names are distinct, so each serves as React key and as testID suffix, as in
  // `specialty-list-DTM`.
  return (
    <Screen testID="specialty-list">
      <Stack.Screen options={{ title: 'Lista de especialidades' }} />
      {entries.map((entry) => (
        <SpecialtyListItem
          key={entry.name}
          title={entry.title}
          details={entry.details}
          testID={`specialty-list-${entry.name}`}
        />
      ))}
    </Screen>
  );
}
