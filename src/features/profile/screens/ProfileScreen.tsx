import { PlaceholderScreen } from '@/core/navigation';

export function ProfileScreen() {
  return <PlaceholderScreen title="Meus dados" />;
}
