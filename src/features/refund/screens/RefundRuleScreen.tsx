import { PlaceholderScreen } from '@/core/navigation';

export function RefundRuleScreen() {
  return <PlaceholderScreen title="Regras para reembolso" />;
}
