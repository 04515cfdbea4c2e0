/*
 * Serves `/reset-password` under the public layout; the screen gets no props.
 */
import { ResetPasswordScreen } from '@/features/auth/screens/ResetPasswordScreen';

export default function ResetPassword() {
  return <ResetPasswordScreen />;
}
