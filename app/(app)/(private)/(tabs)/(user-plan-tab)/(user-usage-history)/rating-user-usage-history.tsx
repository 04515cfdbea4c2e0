/*
 * Serves `/rating-user-usage-history`; the entry to rate is not passed as a prop.
 */
import { RatingUserUsageHistoryScreen } from '@/features/userUsageHistory/screens/RatingUserUsageHistoryScreen';

export default function RatingUserUsageHistory() {
  return <RatingUserUsageHistoryScreen />;
}
