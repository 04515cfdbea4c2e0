import { PlaceholderScreen } from '@/core/navigation';

export function SpecialtyListScreen() {
  return <PlaceholderScreen title="Lista de especialidades" />;
}
