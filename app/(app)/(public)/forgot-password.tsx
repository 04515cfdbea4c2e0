/*
 * Serves `/forgot-password` under the public layout, through the auth feature's screen.
 */
import { ForgotPasswordScreen } from '@/features/auth/screens/ForgotPasswordScreen';

export default function ForgotPassword() {
  return <ForgotPasswordScreen />;
}
