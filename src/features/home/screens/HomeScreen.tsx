import { PlaceholderScreen } from '@/core/navigation';

export function HomeScreen() {
  return <PlaceholderScreen title="" />;
}
