/*
 * Serves `/income-tax` from the profile group, though its screen belongs to payment.
 */
import { IncomeTaxScreen } from '@/features/payment/screens/IncomeTaxScreen';

export default function IncomeTax() {
  return <IncomeTaxScreen />;
}
