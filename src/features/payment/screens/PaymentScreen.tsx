import { PlaceholderScreen } from '@/core/navigation';

export function PaymentScreen() {
  return <PlaceholderScreen title="Meus pagamentos" />;
}
