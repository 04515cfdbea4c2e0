/*
 * Serves `/refund-request-preview`; the request itself is not handed over as a prop.
 */
import { RefundRequestPreviewScreen } from '@/features/refund/screens/RefundRequestPreviewScreen';

export default function RefundRequest() {
  return <RefundRequestPreviewScreen />;
}
