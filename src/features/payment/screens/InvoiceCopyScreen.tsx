import { PlaceholderScreen } from '@/core/navigation';

export function InvoiceCopyScreen() {
  return <PlaceholderScreen title="Segunda via de boleto" />;
}
