import { PlaceholderScreen } from '@/core/navigation';

export function EditingPhoneScreen() {
  return <PlaceholderScreen title="Alterar celular" />;
}
