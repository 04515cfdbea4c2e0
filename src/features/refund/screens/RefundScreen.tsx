import { PlaceholderScreen } from '@/core/navigation';

export function RefundScreen() {
  return <PlaceholderScreen title="Reembolso" />;
}
