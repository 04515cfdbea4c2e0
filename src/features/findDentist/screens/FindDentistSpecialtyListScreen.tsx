/*
 * Shows the specialty picker and turns a pick into a stored specialty id and a push to the clinic
 * list.
 */
import { useRouter } from 'expo-router';

import { useAppDispatch } from '@/core/store';

import { SpecialtyPicker } from '../components/picker/SpecialtyPicker';
import { setspecialtyId } from '../findDentistSlice';
import type { Specialty } from '../types';

/** "Especialidades": the first screen of a search; a specialty opens its clinic list. */
export function FindDentistSpecialtyListScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();

  const choose = (specialty: Specialty) => {
    // The id is stored before the push, so the clinic list opens on the new specialty.
    dispatch(setspecialtyId({ specialtyId: specialty.id }));
    router.push({ pathname: '/dentist-by-location-list', params: { headerTitle: specialty.name } });
  };

  return <SpecialtyPicker testID="find-dentist-specialty-list" onPick={choose} />;
}
