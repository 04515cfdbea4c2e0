import { PlaceholderScreen } from '@/core/navigation';

export function ChargesScreen() {
  return <PlaceholderScreen title="Extrato de cobranças" />;
}
