/*
 * Serves `/charges` in the plan tab through the payment feature's screen.
 */
import { ChargesScreen } from '@/features/payment/screens/ChargesScreen';

export default function Charges() {
  return <ChargesScreen />;
}
