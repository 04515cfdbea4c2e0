import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import { sameSend, sentForDraft, type PendingFinish } from './draftModel';
import {
  previewSendFailed,
  previewSendFinished,
  previewSendStarted,
  previewSendTold,
  setStateDocumentPreview,
  setStatePreview,
} from './refundPreviewSlice';
import {
  requestSendFailed,
  requestSendFinished,
  requestSendStarted,
  requestSendTold,
  setStateDocumentRequest,
  setStateRequest,
} from './refundRequestSlice';
import { refundRequestFinishServices } from '../solicitation/refundSolicitationRequestService';
import { refundSolicitationServices } from '../solicitation/refundSolicitationService';

/** How a send ended; undefined when it did not start (one runs, or one is still untold). */
export type SendOutcome = 'sent' | 'failed' | undefined;

type SendThunk = ThunkAction<Promise<SendOutcome>, RootState, unknown, UnknownAction>;

/** What differs between the two flows' drafts: their slice, its actions and their finish. */
export const DRAFT_FLOWS = {
  preview: {
    slice: 'refundPreview',
    replace: setStatePreview,
    setDocuments: setStateDocumentPreview,
    finish: refundSolicitationServices.endpoints.finishPreviewSolicitationServices,
    started: previewSendStarted,
    failed: previewSendFailed,
    finished: previewSendFinished,
    told: previewSendTold,
  },
  request: {
    slice: 'refundRequest',
    replace: setStateRequest,
    setDocuments: setStateDocumentRequest,
    finish: refundRequestFinishServices.endpoints.finishSolicitationServices,
    started: requestSendStarted,
    failed: requestSendFailed,
    finished: requestSendFinished,
    told: requestSendTold,
  },
} as const;

export type DraftFlowName = keyof typeof DRAFT_FLOWS;

class Refused extends Error {}

// A finish that timed out, lost its connection or whose answer broke off before its end may
// still have been done by the backend. The finish is read as text, so a parsing failure of
// the frame is an answer that could not be read to its end, never a bad one.
const answerNeverCame = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || status === 'PARSING_ERROR';
};

// Sends are told apart across the app's life, so an outcome that lands after a sign-out (which
// puts the send back to idle, id 0) or after a later send never counts.
let lastSendId = 0;

/**
 * Sends a flow's draft by the solicitation protocol: one start, one attach per document all at
 * once, then the finish with the same protocol once every attach has answered. The outcome
 * lands in the flow's slice; the draft itself is left as it was sent. A finish whose answer
 * never came is kept with what it was sent for, and the next send of that same draft repeats
 * it on the same protocol instead of opening a new one; a draft that changed meanwhile opens a
 * new protocol with what it now holds. A send while one runs, before the member was told of
 * the last finish, or of the draft just finished, does nothing. `showFailure` lets the screen
 * that sent tell a failure at once (true when it did), before the app-wide sheet of the failed
 * call is drawn over it.
 */
export const sendRefundDraft =
  (flowName: DraftFlowName, showFailure?: () => boolean): SendThunk =>
  async (dispatch, getState) => {
    const flow = DRAFT_FLOWS[flowName];
    const { currentRequest: draft, send } = getState()[flow.slice];
    if (send.phase === 'sending' || send.phase === 'sent') return undefined;
    const sentFor = sentForDraft(draft);
    if (send.delivered && sameSend(send.delivered, sentFor)) return undefined;
    lastSendId += 1;
    const id = lastSendId;
    const kept =
      send.pendingFinish && sameSend(send.pendingFinish.sentFor, sentFor)
        ? send.pendingFinish
        : undefined;
    dispatch(flow.started({ id, pendingFinish: kept }));

    let finish: PendingFinish | undefined = kept;
    try {
      if (!finish) {
        // A refused call fails like any other (the frame's outcome), so unwrap throws for it.
        const started = await dispatch(
          refundSolicitationServices.endpoints.startSolicitationServices.initiate({
            cardId: sentFor.beneficiaryNumber,
          }),
        ).unwrap();
        const protocolNumber = started.data?.protocolNumber;
        if (!protocolNumber) throw new Refused('The start gave no protocol number');
        // All attaches start together; the first that fails ends the send.
        await Promise.all(
          sentFor.documents.map((document) =>
            dispatch(
              refundSolicitationServices.endpoints.sendDocumentServices.initiate({
                protocolNumber,
                documents: [document],
              }),
            ).unwrap(),
          ),
        );
        finish = { protocolNumber, sentFor };
      }
      const pending = finish;
      try {
        await dispatch(
          flow.finish.initiate({
            protocolNumber: pending.protocolNumber,
            solicitationValue: pending.sentFor.solicitationValue,
          }),
        ).unwrap();
      } catch (error) {
        const pendingFinish = answerNeverCame(error) ? pending : undefined;
        dispatch(flow.failed({ id, pendingFinish, shown: showFailure?.() ?? false }));
        return 'failed';
      }
      dispatch(flow.finished({ id, sentFor }));
      return 'sent';
    } catch {
      // Failed calls raised the global sheet already; the flow's screens open their own.
      dispatch(flow.failed({ id, shown: showFailure?.() ?? false }));
      return 'failed';
    }
  };
