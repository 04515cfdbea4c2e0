/*
 * Serves `/refund-request` in the plan tab through the refund feature's screen.
 */
import { RefundRequestScreen } from '@/features/refund/screens/RefundRequestScreen';

export default function RefundRequest() {
  return <RefundRequestScreen />;
}
