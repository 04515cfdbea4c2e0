/*
 * Serves `/refund-preview` in the plan tab, while `/refund-preview-detail` sits under home.
 */
import { RefundPreviewScreen } from '@/features/refund/screens/RefundPreviewScreen';

export default function RefundPreview() {
  return <RefundPreviewScreen />;
}
