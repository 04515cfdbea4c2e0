/*
 * Serves `/my-refund-preview-authorization`; the refund feature's screen is rendered without
 * props.
 */
import { MyRefundPreviewAuthorizationScreen } from '@/features/refund/screens/MyRefundPreviewAuthorizationScreen';

export default function MyRefundPreviewAuthorization() {
  return <MyRefundPreviewAuthorizationScreen />;
}
