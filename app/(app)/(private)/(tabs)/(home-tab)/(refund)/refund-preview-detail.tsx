/*
 * Serves `/refund-preview-detail`; the URL follows the file name, not the function's.
 */
import { RefundPreviewDetailScreen } from '@/features/refund/screens/RefundPreviewDetailScreen';

export default function RefundPreview() {
  return <RefundPreviewDetailScreen />;
}
