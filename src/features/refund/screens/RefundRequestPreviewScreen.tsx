import { PlaceholderScreen } from '@/core/navigation';

export function RefundRequestPreviewScreen() {
  return <PlaceholderScreen title="Resumo da solicitação" />;
}
