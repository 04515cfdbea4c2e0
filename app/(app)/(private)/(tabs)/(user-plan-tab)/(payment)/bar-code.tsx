/*
 * Serves `/bar-code` in the plan tab; the screen gets no code as a prop.
 */
import { BarCodeScreen } from '@/features/payment/screens/BarCodeScreen';

export default function BarCode() {
  return <BarCodeScreen />;
}
