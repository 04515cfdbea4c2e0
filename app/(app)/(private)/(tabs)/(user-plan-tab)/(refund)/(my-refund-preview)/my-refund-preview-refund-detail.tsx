/*
 * Serves `/my-refund-preview-refund-detail`; the imported screen's unusual spelling must match its
 * export.
 */
import { MyRefundPrevieRefundwDetail } from '@/features/refund/screens/MyRefundPrevieRefundwDetail';

export default function MyRefundPreview() {
  return <MyRefundPrevieRefundwDetail />;
}
