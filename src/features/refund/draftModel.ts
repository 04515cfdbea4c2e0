import type { PayloadAction } from '@reduxjs/toolkit';

import type { DocumentRecord } from './components/documentSlot/documentRecord';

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

/** A finish that went out and whose answer never came: the same finish is what a retry sends. */
export type PendingFinish = { protocolNumber: string; solicitationValue: number };

/**
 * Where the draft's send stands. It lives in the store, not in the summary, so leaving the
 * screen while a send runs neither loses its outcome nor lets a second send start.
 * - sending: a send runs (`id` tells its outcome from a later send's);
 * - failed: the last send failed and the member has not been told yet;
 * - sent: the request was finished and its draft cleared; the member has not been told yet.
 * `pendingFinish` survives every phase until the backend answers that finish.
 */
export type DraftSend = {
  phase: 'idle' | 'sending' | 'failed' | 'sent';
  id: number;
  pendingFinish?: PendingFinish;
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

type Outcome = { id: number; pendingFinish?: PendingFinish; shown?: boolean };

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
    resetDraft: (state: DraftState<D>) => {
      state.currentRequest = empty();
    },
    sendStarted: (state: DraftState<D>, action: PayloadAction<number>) => {
      state.send = { ...state.send, phase: 'sending', id: action.payload };
    },
    // An outcome for a send that is no longer the current one (the member signed out
    // meanwhile) changes nothing.
    sendFailed: (state: DraftState<D>, action: PayloadAction<Outcome>) => {
      if (state.send.id !== action.payload.id) return;
      state.send = { phase: action.payload.shown ? 'idle' : 'failed', id: action.payload.id };
      if (action.payload.pendingFinish) state.send.pendingFinish = action.payload.pendingFinish;
    },
    sendFinished: (state: DraftState<D>, action: PayloadAction<Outcome>) => {
      if (state.send.id !== action.payload.id) return;
      state.currentRequest = empty();
      state.send = { phase: 'sent', id: action.payload.id };
    },
    /** The member has been shown the outcome. */
    sendTold: (state: DraftState<D>) => {
      if (state.send.phase === 'failed' || state.send.phase === 'sent') state.send.phase = 'idle';
    },
  };
}
