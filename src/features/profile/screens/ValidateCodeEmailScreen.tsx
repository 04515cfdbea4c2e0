import { ContactCodeScreen } from '../components/ContactCodeScreen';

/** The code sent to the new address; once confirmed, the address changes. */
export function ValidateCodeEmailScreen() {
  return <ContactCodeScreen kind="email" />;
}
