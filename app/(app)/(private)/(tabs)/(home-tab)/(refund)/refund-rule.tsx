/*
 * Serves `/refund-rule` by rendering the refund feature's screen without props.
 */
import { RefundRuleScreen } from '@/features/refund/screens/RefundRuleScreen';

export default function RefundRule() {
  return <RefundRuleScreen />;
}
