import { ContactCodeScreen } from '../components/ContactCodeScreen';

/** The code texted to the new number; once confirmed, the number changes. */
export function ValidateCodePhoneScreen() {
  return <ContactCodeScreen kind="phone" />;
}
