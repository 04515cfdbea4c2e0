import { useCallback, useRef } from 'react';

import { isAnswered, type CallResult } from '@/core/api';
import { useOpenDocument } from '@/core/files';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useLatestCall } from '@/core/hooks';
import { copyText } from '@/core/platform/clipboard';
import { useAppDispatch, useSelectUser } from '@/core/store';

import { isPdfContent, type FetchedDocument } from './paymentDocuments';
import type { CardArgs } from './paymentTypes';

export const BAR_CODE_COPIED = 'Código copiado com sucesso!';

/** The card argument of the plan in use; none while no card is known. */
export function useCardArgs(): CardArgs | undefined {
  const cardId = useSelectUser().user?.cardId;
  if (cardId === undefined || String(cardId).trim() === '') return undefined;
  return { userCardId: cardId };
}

/**
 * Copies a bar code. The success sheet tells the member the code is on the clipboard, so it
 * rises only once the write worked; a refused write raises the error sheet.
 */
export function useCopyBarCode() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (barCode: string | undefined) => {
      const copied = barCode !== undefined && barCode !== '' && (await copyText(barCode));
      dispatch(
        showModal(
          copied
            ? { type: 'success', message: BAR_CODE_COPIED }
            : { type: 'error', message: UNKNOWN_ERROR_MESSAGE },
        ),
      );
    },
    [dispatch],
  );
}

type Send<Arg, Answer> = (arg: Arg) => PromiseLike<CallResult<Answer>>;

/**
 * Fetches a document and opens it in the PDF viewer. Only the latest call counts: an earlier
 * answer that lands later, or any answer after the member left the screen, opens nothing.
 * A press for the document already on its way is dropped: quick presses on one bill, before
 * its button re-renders as busy, make one call. An answer without a PDF opens no viewer
 * either: the error sheet tells the backend's refusal, or the general message.
 */
export function useFetchedPdf<Arg, Answer>(
  send: Send<Arg, Answer>,
  documentOf: (answer: Answer) => FetchedDocument,
) {
  const { openPdf } = useOpenDocument();
  const dispatch = useAppDispatch();
  const beginCall = useLatestCall();
  const running = useRef<string | undefined>(undefined);

  return useCallback(
    async (arg: Arg) => {
      const key = JSON.stringify(arg);
      if (running.current === key) return;
      running.current = key;
      const isLatest = beginCall();
      let result: CallResult<Answer>;
      try {
        result = await send(arg);
      } finally {
        if (running.current === key) running.current = undefined;
      }
      // A failed call has raised the error sheet already.
      if (!isLatest() || !isAnswered(result)) return;
      const { content, refusal } = documentOf(result.data);
      if (!isPdfContent(content)) {
        dispatch(showModal({ type: 'error', message: refusal ?? UNKNOWN_ERROR_MESSAGE }));
        return;
      }
      await openPdf(content);
    },
    [beginCall, dispatch, documentOf, openPdf, send],
  );
}
