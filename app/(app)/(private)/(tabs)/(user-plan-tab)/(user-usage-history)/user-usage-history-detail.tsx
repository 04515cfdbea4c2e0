/*
 * Serves `/user-usage-history-detail`; the entry to show is not passed as a prop.
 */
import { UserUsageHistoryDetailScreen } from '@/features/userUsageHistory/screens/UserUsageHistoryDetailScreen';

export default function UserUsageHistoryDetail() {
  return <UserUsageHistoryDetailScreen />;
}
