import { PlaceholderScreen } from '@/core/navigation';

export function BankRefundListScreen() {
  return <PlaceholderScreen title="Dados bancários" />;
}
