/** One attached document of a refund form; its fields are filled by the document slots. */
export type RefundDocument = Record<string, unknown>;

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

export type RefundRequestDraft = {
  numberProtocol: string;
  dataRequest: string;
  beneficiaryName: string;
  beneficiaryNumber: string;
  valueProcedure: string;
  bankNumber: string;
  bankName: string;
  agencyNumber: string;
  agencyDigit: string;
  accountNumber: string;
  accountDigit: string;
  typeBankAccount: string;
  documentRefund: RefundDocument[];
};

export type RefundRequestState = { currentRequest: RefundRequestDraft };
