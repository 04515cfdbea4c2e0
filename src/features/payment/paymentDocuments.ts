import type { BaseEndpointStatus } from '@/core/api';

import type { DocumentAnswer, DocumentResult } from './paymentTypes';

/** A fetched document: its Base64 content as the answer held it, and the backend's refusal. */
export type FetchedDocument = { content: unknown; refusal?: string };

export { isPdfContent } from '@/core/files';

const refusalOf = (type: unknown, description: unknown) =>
  type !== 'OK' && typeof description === 'string' && description !== '' ? description : undefined;

const refusalIn = (status: BaseEndpointStatus | undefined) =>
  refusalOf(status?.type, status?.description);

/** The member's statement: `pdf` of the return element. */
export const memberStatementDocument = (result: DocumentResult): FetchedDocument => ({
  content: result.data?.pdf,
  refusal: refusalIn(result.status),
});

/** The family group's report: `pdf` at the top of the body, which comes as it was sent. */
export const familyReportDocument = (body: DocumentAnswer | undefined): FetchedDocument => ({
  content: body?.pdf,
  refusal: refusalOf(body?.status, body?.descricaoStatus),
});

/** A bill's second copy: the first `conteudoBoleto` of the return element. */
export const invoiceDocument = (result: DocumentResult): FetchedDocument => {
  const contents = result.data?.conteudoBoleto;
  return {
    content: Array.isArray(contents) ? contents[0] : undefined,
    refusal: refusalIn(result.status),
  };
};
