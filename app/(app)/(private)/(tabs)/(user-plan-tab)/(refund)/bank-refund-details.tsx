/*
 * Serves `/bank-refund-details` with `BankRefundDetailScreen`; the file name sets the URL.
 */
import { BankRefundDetailScreen } from '@/features/refund/screens/BankRefundDetailScreen';

export default function RefundPreview() {
  return <BankRefundDetailScreen />;
}
