import { PlaceholderScreen } from '@/core/navigation';

export function RefundPreviewDetailScreen() {
  return <PlaceholderScreen title="Resumo da prévia" />;
}
