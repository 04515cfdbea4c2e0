/*
 * Serves `/profile` inside the home tab's stack by rendering `ProfileScreen`.
 */
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen';

export default function Profile() {
  return <ProfileScreen />;
}
