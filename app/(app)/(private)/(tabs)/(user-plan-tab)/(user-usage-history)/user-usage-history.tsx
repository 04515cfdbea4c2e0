/*
 * Serves `/user-usage-history` in the plan tab through the userUsageHistory feature's screen.
 */
import { UserUsageHistoryScreen } from '@/features/userUsageHistory/screens/UserUsageHistoryScreen';

export default function UserUsageHistory() {
  return <UserUsageHistoryScreen />;
}
