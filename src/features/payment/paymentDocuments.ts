import type { BaseEndpointStatus } from '@/core/api';

import type { DocumentAnswer, DocumentResult } from './paymentTypes';

/** A fetched document: its Base64 content as the answer held it, and the backend's refusal. */
export type FetchedDocument = { content: unknown; refusal?: string };

const PDF_SIGNATURE = '%PDF-';
// A PDF may put up to 1024 bytes before its signature; 1368 Base64 characters cover them.
const HEADER_CHARACTERS = 1368;

/** True for Base64 text of a PDF: anything else would open an empty or broken viewer. */
export function isPdfContent(content: unknown): content is string {
  if (typeof content !== 'string') return false;
  const head = content
    .slice(0, HEADER_CHARACTERS * 2)
    .replace(/\s/g, '')
    .slice(0, HEADER_CHARACTERS);
  const whole = head.slice(0, head.length - (head.length % 4));
  if (whole.length === 0) return false;
  try {
    return atob(whole).includes(PDF_SIGNATURE);
  } catch {
    return false;
  }
}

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
