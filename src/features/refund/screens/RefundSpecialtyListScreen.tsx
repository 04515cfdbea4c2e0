import { useRouter } from 'expo-router';

import { SpecialtyPicker, type Specialty } from '@/features/findDentist/searchEntry';

/** "Especialidades" for the refund table's filter: a pick replaces this screen with the table. */
export function RefundSpecialtyListScreen() {
  const router = useRouter();

  const choose = (specialty: Specialty) =>
    router.replace({
      pathname: '/refund-table',
      params: { specialtyId: String(specialty.id), specialtyName: specialty.name },
    });

  return <SpecialtyPicker testID="refund-specialty-list" onPick={choose} />;
}
