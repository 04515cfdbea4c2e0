/*
 * Opening route of the plan tab; its screen lives in the home feature.
 */
import { UserPlanScreen } from '@/features/home/screens/UserPlanScreen';

export default function UserPlanTab() {
  return <UserPlanScreen />;
}
