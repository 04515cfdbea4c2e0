import { PlaceholderScreen } from '@/core/navigation';

export function DentistByLocationDetailScreen() {
  return <PlaceholderScreen title="Consultório" />;
}
