/*
 * Serves `/sign-in`, the address the clinic search benchmark opens first.
 */
import { SignInScreen } from '@/features/auth/screens/SignInScreen';

export default function SignIn() {
  return <SignInScreen />;
}
