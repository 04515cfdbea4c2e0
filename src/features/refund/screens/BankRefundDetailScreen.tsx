import { PlaceholderScreen } from '@/core/navigation';

export function BankRefundDetailScreen() {
  return <PlaceholderScreen title="Dados bancários" />;
}
