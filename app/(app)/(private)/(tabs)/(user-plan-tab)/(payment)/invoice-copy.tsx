/*
 * Serves `/invoice-copy`; no invoice is passed to the screen as a prop.
 */
import { InvoiceCopyScreen } from '@/features/payment/screens/InvoiceCopyScreen';

export default function InvoiceCopy() {
  return <InvoiceCopyScreen />;
}
