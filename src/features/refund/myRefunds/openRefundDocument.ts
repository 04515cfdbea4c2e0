import { useCallback } from 'react';

import { isAnswered } from '@/core/api';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useOpenDocument } from '@/core/files';
import { useBusyAction } from '@/core/hooks/useBusyAction';
import { useAppDispatch } from '@/core/store';

import { useGetMyRefundPreviewDocumentMutation } from './myRefundPreviewService';

const IMAGE_EXTENSIONS = ['.jpeg', '.jpg', '.png'];

/**
 * Which viewer shows a document, by the name the backend gave it: a picture's extension
 * anywhere in the name opens the image viewer. The name is never used as a file name.
 */
export const viewerFor = (name: unknown): 'image' | 'pdf' => {
  const lower = String(name ?? '').toLowerCase();
  return IMAGE_EXTENSIONS.some((extension) => lower.includes(extension)) ? 'image' : 'pdf';
};

/** Fetches one listed document and opens it in its viewer; `isLoading` while it is fetched. */
export function useOpenRefundDocument() {
  const [getDocument] = useGetMyRefundPreviewDocumentMutation();
  // The card's own flag, cleared before a viewer opens over the screen, so the card is back
  // to its title when the member returns.
  const { busy: isLoading, run, isMounted } = useBusyAction();
  const { openImage, openPdf } = useOpenDocument();
  const dispatch = useAppDispatch();

  const open = useCallback(
    async (idDocumento: unknown) => {
      // A listed document without its id cannot be asked for; the member hears so.
      if (idDocumento === undefined || idDocumento === null || String(idDocumento).trim() === '') {
        dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
        return;
      }
      const result = await run(() => getDocument({ idDocumento }));
      if (result === undefined || !isMounted() || !isAnswered(result)) return;
      const document = result.data.data;
      // An answer without its file name or content says so: the button did not just do nothing.
      if (!document || typeof document.nome !== 'string' || document.nome === '') {
        dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
        return;
      }
      // The opener checks the content itself: a page that is no PDF or picture opens nothing.
      if (viewerFor(document.nome) === 'image') await openImage(document.arquivo);
      else await openPdf(document.arquivo);
    },
    [dispatch, getDocument, isMounted, openImage, openPdf, run],
  );

  return { open, isLoading };
}
