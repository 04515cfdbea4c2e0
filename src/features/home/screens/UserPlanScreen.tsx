import { PlaceholderScreen } from '@/core/navigation';

export function UserPlanScreen() {
  return <PlaceholderScreen title="" />;
}
