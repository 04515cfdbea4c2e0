import type { BankValue } from './bank/bankDataTransforms';
import type { DraftState, RefundDraft } from './draft/draftModel';

export type { DraftSend, PendingFinish, RefundDocument, RefundDraft } from './draft/draftModel';

/** A request or preview picked in the member's list, kept with the backend's field names. */
export type RefundListItem = Record<string, unknown>;

export type RefundState = {
  currentRequest?: RefundListItem;
};

export type RefundPreviewDraft = RefundDraft;

export type RefundPreviewState = DraftState<RefundPreviewDraft>;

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
