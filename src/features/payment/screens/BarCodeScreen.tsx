import { PlaceholderScreen } from '@/core/navigation';

export function BarCodeScreen() {
  return <PlaceholderScreen title="Código de barras" />;
}
