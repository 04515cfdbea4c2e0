import { PlaceholderScreen } from '@/core/navigation';

export function IncomeTaxFamilyGroupScreen() {
  return <PlaceholderScreen title="IR Reembolso Grupo Familiar" />;
}
