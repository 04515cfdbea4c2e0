/*
 * Serves `/user-password-first-access`; no data from another step is passed as a prop.
 */
import { UserPasswordFirstAccessScreen } from '@/features/auth/screens/UserPasswordFirstAccessScreen';

export default function UserPasswordFirstAccess() {
  return <UserPasswordFirstAccessScreen />;
}
