import { PlaceholderScreen } from '@/core/navigation';

export function ValidateCodePhoneScreen() {
  return <PlaceholderScreen title="Alterar celular" />;
}
