/*
 * Serves `/validate-code-phone`; the screen receives neither number nor code as props.
 */
import { ValidateCodePhoneScreen } from '@/features/profile/screens/ValidateCodePhoneScreen';

export default function ValidateCodePhone() {
  return <ValidateCodePhoneScreen />;
}
