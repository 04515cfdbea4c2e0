import { PlaceholderScreen } from '@/core/navigation';

export function RatingUserUsageHistoryScreen() {
  return <PlaceholderScreen title="Avaliação" />;
}
