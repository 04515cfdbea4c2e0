import type { DraftState, RefundDraft } from './draftModel';

export type { DraftSend, PendingFinish, RefundDocument, RefundDraft } from './draftModel';

/** A request or preview picked in the member's list, kept with the backend's field names. */
export type RefundListItem = Record<string, unknown>;

export type RefundState = {
  currentRequest?: RefundListItem;
};

export type RefundPreviewDraft = RefundDraft;

export type RefundPreviewState = DraftState<RefundPreviewDraft>;

/** A bank field as the backend's JSON held it. */
export type BankValue = string | number | boolean | null;

export type RefundRequestDraft = RefundDraft & {
  // The holder's account as the last bank read gave it (text or number, or absent).
  bankNumber?: BankValue;
  bankName?: BankValue;
  agencyNumber?: BankValue;
  agencyDigit?: BankValue;
  accountNumber?: BankValue;
  accountDigit?: BankValue;
  typeBankAccount?: BankValue;
};

export type RefundRequestState = DraftState<RefundRequestDraft>;
