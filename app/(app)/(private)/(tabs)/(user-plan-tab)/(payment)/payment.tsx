/*
 * Serves `/payment` inside the plan tab's stack by rendering `PaymentScreen`.
 */
import { PaymentScreen } from '@/features/payment/screens/PaymentScreen';

export default function Payment() {
  return <PaymentScreen />;
}
