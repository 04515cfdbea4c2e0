import { PlaceholderScreen } from '@/core/navigation';

export function RefundRequestScreen() {
  return <PlaceholderScreen title="Solicitação de reembolso" />;
}
