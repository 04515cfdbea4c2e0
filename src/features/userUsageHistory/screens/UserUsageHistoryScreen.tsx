import { PlaceholderScreen } from '@/core/navigation';

export function UserUsageHistoryScreen() {
  return <PlaceholderScreen title="Histórico de utilização" />;
}
