/*
 * Serves `/refund-specialty-list` with the refund feature's own list, not the specialty feature's.
 */
import { RefundSpecialtyListScreen } from '@/features/refund/screens/RefundSpecialtyListScreen';

export default function RefundSpecialtyList() {
  return <RefundSpecialtyListScreen />;
}
