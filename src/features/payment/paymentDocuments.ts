import { refusalMessage } from '@/core/api';
import { scalars } from '@/core/api/wire';

import type { DocumentAnswer, DocumentResult } from './paymentTypes';

/** A fetched document: its Base64 content as the answer held it, and the backend's refusal. */
export type FetchedDocument = { content: unknown; refusal?: string };

export { isPdfContent } from '@/core/files';

/** The member's statement: `pdf` of the return element. */
export const memberStatementDocument = (result: DocumentResult): FetchedDocument => ({
  content: result.data?.pdf,
  refusal: refusalMessage(result),
});

/** The family group's report: `pdf` at the top of the body, which comes as it was sent. */
export const familyReportDocument = (body: DocumentAnswer | undefined): FetchedDocument => ({
  content: body?.pdf,
  refusal: refusalMessage(body),
});

/** A bill's second copy: the first `conteudoBoleto` of the return element. */
export const invoiceDocument = (result: DocumentResult): FetchedDocument => ({
  content: scalars(result.data?.conteudoBoleto)?.[0],
  refusal: refusalMessage(result),
});
