import { PlaceholderScreen } from '@/core/navigation';

export function FavoriteDentistScreen() {
  return <PlaceholderScreen title="Meus favoritos" />;
}
