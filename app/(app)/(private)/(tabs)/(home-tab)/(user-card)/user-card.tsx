/*
 * Serves `/user-card` in the home tab through the userCard feature's screen.
 */
import { UserCardScreen } from '@/features/userCard/screens/UserCardScreen';

export default function UserCard() {
  return <UserCardScreen />;
}
