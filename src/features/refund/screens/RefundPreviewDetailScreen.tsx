import { RefundSummary } from '../components/RefundSummary';
import { PREVIEW_SUMMARY } from '../flows/summaryFlows';

/** The preview draft for a last look, and its send. */
export function RefundPreviewDetailScreen() {
  return <RefundSummary flow={PREVIEW_SUMMARY} />;
}
