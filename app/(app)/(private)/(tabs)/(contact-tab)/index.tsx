/*
 * Opening route of the contact tab; hands everything to `ContactScreen`.
 */
import { ContactScreen } from '@/features/contact/screens/ContactScreen';

export default function ContactTab() {
  return <ContactScreen />;
}
