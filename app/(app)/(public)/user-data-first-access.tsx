/*
 * Serves `/user-data-first-access` under the public layout, through the auth feature's screen.
 */
import { UserDataFirstAccessScreen } from '@/features/auth/screens/UserDataFirstAccessScreen';

export default function UserDataFirstAccess() {
  return <UserDataFirstAccessScreen />;
}
