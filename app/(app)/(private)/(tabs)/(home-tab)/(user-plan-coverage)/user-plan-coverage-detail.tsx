/*
 * Serves `/user-plan-coverage-detail`; the coverage to show is not passed as a prop.
 */
import { UserPlanCoverageDetailScreen } from '@/features/userPlanCoverage/screens/UserPlanCoverageDetailScreen';

export default function UserPlanCoverageDetail() {
  return <UserPlanCoverageDetailScreen />;
}
