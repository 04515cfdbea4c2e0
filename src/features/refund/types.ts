import type { DocumentRecord } from './components/documentSlot/documentRecord';

/** One attached document of a refund form, as its document slot made it. */
export type RefundDocument = DocumentRecord;

/** A request or preview picked in the member's list, kept with the backend's field names. */
export type RefundListItem = Record<string, unknown>;

export type RefundState = {
  currentRequest?: RefundListItem;
};

export type RefundPreviewDraft = {
  numberProtocol: string;
  dataRequest: string;
  beneficiaryName: string;
  beneficiaryNumber: string;
  valueProcedure: string;
  documentRefund: RefundDocument[];
};

export type RefundPreviewState = { currentRequest: RefundPreviewDraft };

/** A bank field as the backend's JSON held it. */
export type BankValue = string | number | boolean | null;

export type RefundRequestDraft = {
  numberProtocol: string;
  dataRequest: string;
  beneficiaryName: string;
  beneficiaryNumber: string;
  /** Empty until the form is continued; then the amount in reais. */
  valueProcedure: string | number;
  // The holder's account as the last bank read gave it (text or number, or absent).
  bankNumber?: BankValue;
  bankName?: BankValue;
  agencyNumber?: BankValue;
  agencyDigit?: BankValue;
  accountNumber?: BankValue;
  accountDigit?: BankValue;
  typeBankAccount?: BankValue;
  documentRefund: RefundDocument[];
};

export type RefundRequestState = { currentRequest: RefundRequestDraft };
