/*
 * Serves `/validate-code-email`; the screen receives neither address nor code as props.
 */
import { ValidateCodeEmailScreen } from '@/features/profile/screens/ValidateCodeEmailScreen';

export default function ValidateCodeEmail() {
  return <ValidateCodeEmailScreen />;
}
