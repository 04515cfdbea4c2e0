/*
 * Serves `/editing-email` in the plan tab, while `/editing-phone` sits under home.
 */
import { EditingEmailScreen } from '@/features/profile/screens/EditingEmailScreen';

export default function EditingEmail() {
  return <EditingEmailScreen />;
}
