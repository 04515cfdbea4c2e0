import { PlaceholderScreen } from '@/core/navigation';

export function RefundTableScreen() {
  return <PlaceholderScreen title="Tabela de reembolso" />;
}
