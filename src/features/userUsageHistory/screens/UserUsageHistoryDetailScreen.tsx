import { PlaceholderScreen } from '@/core/navigation';

export function UserUsageHistoryDetailScreen() {
  return <PlaceholderScreen title="Histórico de utilização" />;
}
