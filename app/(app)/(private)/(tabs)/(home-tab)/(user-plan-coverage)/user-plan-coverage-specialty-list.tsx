/*
 * Serves `/user-plan-coverage-specialty-list`; the imported name has a lowercase `specialty`,
 * which must match its export.
 */
import { UserPlanCoveragespecialtyListScreen } from '@/features/userPlanCoverage/screens/UserPlanCoveragespecialtyListScreen';

export default function UserPlanCoveragespecialtyList() {
  return <UserPlanCoveragespecialtyListScreen />;
}
