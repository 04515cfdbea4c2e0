import { RefundSummary } from '../components/RefundSummary';
import { REQUEST_SUMMARY } from '../flows/summaryFlows';

/** The request draft for a last look, and its send. */
export function RefundRequestPreviewScreen() {
  return <RefundSummary flow={REQUEST_SUMMARY} />;
}
