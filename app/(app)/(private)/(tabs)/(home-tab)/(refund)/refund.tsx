/*
 * Serves `/refund` inside the home tab's stack by rendering `RefundScreen`.
 */
import { RefundScreen } from '@/features/refund/screens/RefundScreen';

export default function Refund() {
  return <RefundScreen />;
}
