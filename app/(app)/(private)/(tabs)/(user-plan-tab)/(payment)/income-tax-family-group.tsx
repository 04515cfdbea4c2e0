/*
 * Serves `/income-tax-family-group` in the plan tab, while `/income-tax` sits under home.
 */
import { IncomeTaxFamilyGroupScreen } from '@/features/payment/screens/IncomeTaxFamilyGroupScreen';

export default function IncomeTaxFamilyGroup() {
  return <IncomeTaxFamilyGroupScreen />;
}
