import { PlaceholderScreen } from '@/core/navigation';

export function RefundPreviewScreen() {
  return <PlaceholderScreen title="Prévia de reembolso" />;
}
