import { PlaceholderScreen } from '@/core/navigation';

export function FindDentistSpecialtyListScreen() {
  return <PlaceholderScreen title="Especialidades" />;
}
