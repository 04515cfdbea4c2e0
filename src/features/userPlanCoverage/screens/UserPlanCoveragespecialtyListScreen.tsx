import { PlaceholderScreen } from '@/core/navigation';

export function UserPlanCoveragespecialtyListScreen() {
  return <PlaceholderScreen title="Coberturas" />;
}
