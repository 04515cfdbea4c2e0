import { PlaceholderScreen } from '@/core/navigation';

export function EditingEmailScreen() {
  return <PlaceholderScreen title="Alterar e-mail" />;
}
