/*
 * Serves `/my-refund-preview-resend`; nothing is passed to the screen as a prop.
 */
import { MyRefundPreviewResendScreen } from '@/features/refund/screens/MyRefundPreviewResendScreen';

export default function MyRefundPreviewResend() {
  return <MyRefundPreviewResendScreen />;
}
