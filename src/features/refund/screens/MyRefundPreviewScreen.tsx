import { PlaceholderScreen } from '@/core/navigation';

export function MyRefundPreviewScreen() {
  return <PlaceholderScreen title="Meus reembolsos e prévias" />;
}
