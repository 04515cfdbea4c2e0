import { PlaceholderScreen } from '@/core/navigation';

export function IncomeTaxScreen() {
  return <PlaceholderScreen title="Imposto de Renda" />;
}
