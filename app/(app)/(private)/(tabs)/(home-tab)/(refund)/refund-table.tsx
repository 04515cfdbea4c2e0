/*
 * Serves `/refund-table` in the home tab, with no props for the screen.
 */
import { RefundTableScreen } from '@/features/refund/screens/RefundTableScreen';

export default function RefundTable() {
  return <RefundTableScreen />;
}
