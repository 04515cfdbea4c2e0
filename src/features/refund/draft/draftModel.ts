import type { PayloadAction } from '@reduxjs/toolkit';

import type { DocumentRecord } from '../components/documentSlot/documentRecord';
import type { SolicitationDocument } from '../solicitation/refundSolicitationTransforms';

/** One attached document of a refund form, as its document slot made it. */
export type RefundDocument = DocumentRecord;

/** What both refund flows carry from their form to their summary. */
export type RefundDraft = {
  numberProtocol: string;
  dataRequest: string;
  beneficiaryName: string;
  beneficiaryNumber: string;
  /** The amount in reais, from the money field on; absent until the form is continued. */
  valueProcedure?: number;
  documentRefund: RefundDocument[];
};

/**
 * What a send of a draft carries to the backend: the beneficiary's card, the amount and every
 * document. Two drafts that give the same are one request, whatever else differs (the date,
 * the bank shown).
 */
export type SentFor = {
  beneficiaryNumber: string;
  solicitationValue: number;
  documents: readonly SolicitationDocument[];
};

export const sentForDraft = (draft: RefundDraft): SentFor => ({
  beneficiaryNumber: draft.beneficiaryNumber,
  solicitationValue: draft.valueProcedure ?? 0,
  documents: draft.documentRefund.map(({ fileName, file }) => ({ fileName, file })),
});

// Documents are compared by name and content, in order: a picture picked again under the same
// name but taken anew is another document.
export const sameSend = (kept: SentFor, wanted: SentFor) =>
  kept.beneficiaryNumber === wanted.beneficiaryNumber &&
  kept.solicitationValue === wanted.solicitationValue &&
  kept.documents.length === wanted.documents.length &&
  kept.documents.every(
    (document, index) =>
      document.fileName === wanted.documents[index].fileName &&
      document.file === wanted.documents[index].file,
  );

/**
 * A finish that went out and whose answer never came, with what its protocol was opened for:
 * a retry repeats it only while the draft still gives the same.
 */
export type PendingFinish = { protocolNumber: string; sentFor: SentFor };

/**
 * Where the draft's send stands. It lives in the store, not in the summary, so leaving the
 * screen while a send runs neither loses its outcome nor lets a second send start.
 * - sending: a send runs (`id` tells its outcome from a later send's);
 * - failed: the last send failed and the member has not been told yet;
 * - sent: the request was finished; the member has not been told yet.
 * `pendingFinish` survives until the backend answers that finish or another send replaces it.
 * `delivered` is what the last finished send carried: the draft stays on the summary until the
 * member leaves the success sheet by one of its buttons, and that same draft is not sent twice.
 */
export type DraftSend = {
  phase: 'idle' | 'sending' | 'failed' | 'sent';
  id: number;
  pendingFinish?: PendingFinish;
  delivered?: SentFor;
};

export type DraftState<D extends RefundDraft> = { currentRequest: D; send: DraftSend };

export const idleSend = (): DraftSend => ({ phase: 'idle', id: 0 });

export const emptyDraft = (): RefundDraft => ({
  numberProtocol: '',
  dataRequest: '',
  beneficiaryName: '',
  beneficiaryNumber: '',
  valueProcedure: undefined,
  documentRefund: [],
});

type Started = { id: number; pendingFinish?: PendingFinish };
type Failed = { id: number; pendingFinish?: PendingFinish; shown?: boolean };
type Finished = { id: number; sentFor: SentFor };

/** The reducers both draft slices share; `empty` gives the flow's initial draft. */
export function draftReducers<D extends RefundDraft>(empty: () => D) {
  return {
    replaceDraft: (state: DraftState<D>, action: PayloadAction<D>) => {
      state.currentRequest = action.payload;
    },
    setDocuments: (state: DraftState<D>, action: PayloadAction<RefundDocument[]>) => {
      state.currentRequest.documentRefund = action.payload;
    },
    setAmount: (state: DraftState<D>, action: PayloadAction<number | undefined>) => {
      state.currentRequest.valueProcedure = action.payload;
    },
    // A new draft: nothing kept for the last one can go out for it.
    resetDraft: (state: DraftState<D>) => {
      state.currentRequest = empty();
      state.send = { phase: state.send.phase, id: state.send.id };
    },
    // The send keeps only the kept finish it repeats; one kept for another draft is dropped.
    sendStarted: (state: DraftState<D>, action: PayloadAction<Started>) => {
      state.send = { phase: 'sending', id: action.payload.id };
      if (action.payload.pendingFinish) state.send.pendingFinish = action.payload.pendingFinish;
    },
    // An outcome for a send that is no longer the current one (the member signed out
    // meanwhile) changes nothing.
    sendFailed: (state: DraftState<D>, action: PayloadAction<Failed>) => {
      if (state.send.id !== action.payload.id) return;
      state.send = { phase: action.payload.shown ? 'idle' : 'failed', id: action.payload.id };
      if (action.payload.pendingFinish) state.send.pendingFinish = action.payload.pendingFinish;
    },
    // The draft stays as it was sent: the summary shows it under the success sheet.
    sendFinished: (state: DraftState<D>, action: PayloadAction<Finished>) => {
      if (state.send.id !== action.payload.id) return;
      state.send = { phase: 'sent', id: action.payload.id, delivered: action.payload.sentFor };
    },
    /** The member has been shown the outcome. */
    sendTold: (state: DraftState<D>) => {
      if (state.send.phase === 'failed' || state.send.phase === 'sent') state.send.phase = 'idle';
    },
  };
}
