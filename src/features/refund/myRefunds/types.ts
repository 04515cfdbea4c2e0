import type { RefundListItem } from '../types';

/**
 * One request or preview of the member's list, exactly as the SOAP reader delivers it: the
 * backend's field names, absent fields absent, numeric texts as numbers.
 */
export type MyRefundPreviewItem = RefundListItem;

/** One document listed for a request. */
export type MyRefundPreviewDocumentItem = {
  id?: string | number;
  nome?: string | number;
  situacao?: string;
};

/** A document's content: its file name and its Base64 text. */
export type MyRefundPreviewDocument = {
  nome?: string | number;
  arquivo?: string;
  status?: string;
};

/** One heading of the list; `mes` and `ano` are null for the requests without a date. */
export type MyRefundPreviewMonthGroup = {
  mes: number | null;
  ano: number | null;
  date: Date | null;
  solicitacoes: MyRefundPreviewItem[];
};

export type GetMyRefundPreviewArgs = {
  userCardId?: string | number;
  startDate?: string;
  endDate?: string;
  familiaCompleta?: boolean;
};

export type ResendFile = { arquivo: string; nomeArquivo: string };

export type SendDocumentsArgs = { numeroProtocolo: string; arquivos: ResendFile[] };

/** What a rule-document call answers: whether it is available, and where. */
export type RuleDocumentAnswer = { status?: string; descricaoStatus?: string; url?: string };

export type RefundTableItem = {
  calculation?: unknown;
  coveredEvent?: unknown;
  endDate: string | null;
  eventName?: unknown;
  formattedCalculation?: unknown;
  formattedUsQuantity?: unknown;
  planName?: unknown;
  policyholderName?: unknown;
  startDate: string | null;
  subPolicyholderName?: unknown;
  tableName?: unknown;
  usQuantity?: unknown;
  usValue?: unknown;
};

export type RefundTableArgs = { cardId?: string | number; specialtyId?: string | null };
