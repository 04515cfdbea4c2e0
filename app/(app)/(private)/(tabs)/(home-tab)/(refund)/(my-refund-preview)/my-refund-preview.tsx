/*
 * Serves `/my-refund-preview` in the home tab; the parenthesised folders add no URL segment.
 */
import { MyRefundPreviewScreen } from '@/features/refund/screens/MyRefundPreviewScreen';

export default function MyRefundPreview() {
  return <MyRefundPreviewScreen />;
}
