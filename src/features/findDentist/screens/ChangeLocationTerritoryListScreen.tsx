import { PlaceholderScreen } from '@/core/navigation';

export function ChangeLocationTerritoryListScreen() {
  return <PlaceholderScreen title="Estados" />;
}
