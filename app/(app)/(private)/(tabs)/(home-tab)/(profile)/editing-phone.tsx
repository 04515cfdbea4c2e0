/*
 * Serves `/editing-phone` from the home tab, through the profile feature's screen.
 */
import { EditingPhoneScreen } from '@/features/profile/screens/EditingPhoneScreen';

export default function EditingPhone() {
  return <EditingPhoneScreen />;
}
