/*
 * Wraps the plan tab's routes in a stack defined beside the home tab's.
 */
import { UserPlanTabStackLayout } from '@/features/home/navigation/HomeTabStackLayout';

export default function UserPlanTab() {
  return <UserPlanTabStackLayout />;
}
