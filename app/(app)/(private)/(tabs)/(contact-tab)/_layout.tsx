/*
 * Wraps the contact tab's routes in the contact feature's stack layout.
 */
import { ContactTabStackLayout } from '@/features/contact/navigation/ContactTabStackLayout';

export default function ContactTab() {
  return <ContactTabStackLayout />;
}
