import { PlaceholderScreen } from '@/core/navigation';

export function RefundSpecialtyListScreen() {
  return <PlaceholderScreen title="Especialidades" />;
}
