import { PlaceholderScreen } from '@/core/navigation';

export function MyRefundPreviewAuthorizationScreen() {
  return <PlaceholderScreen title="Autorização" />;
}
