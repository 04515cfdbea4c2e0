import { PlaceholderScreen } from '@/core/navigation';

export function MyRefundPrevieRefundwDetail() {
  return <PlaceholderScreen title="Meus reembolsos e prévias" />;
}
