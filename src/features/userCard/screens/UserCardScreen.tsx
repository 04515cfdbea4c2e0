import { PlaceholderScreen } from '@/core/navigation';

export function UserCardScreen() {
  return <PlaceholderScreen title="Carteirinha Virtual" />;
}
