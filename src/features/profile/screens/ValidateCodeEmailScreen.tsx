import { PlaceholderScreen } from '@/core/navigation';

export function ValidateCodeEmailScreen() {
  return <PlaceholderScreen title="Alterar e-mail" />;
}
