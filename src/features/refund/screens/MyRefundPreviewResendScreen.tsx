import { PlaceholderScreen } from '@/core/navigation';

export function MyRefundPreviewResendScreen() {
  return <PlaceholderScreen title="Meus reembolsos e prévias" />;
}
