/*
 * Serves `/bank-refund-list` with `BankRefundListScreen`, whatever the default export is called.
 */
import { BankRefundListScreen } from '@/features/refund/screens/BankRefundListScreen';

export default function RefundPreview() {
  return <BankRefundListScreen />;
}
