import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { EnvConfig } from '@/core/config';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useBusyAction } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';

import { downloadPdf } from './download';
import { openPdfFile, PDF_VIEWER_PATH } from './openDocument';

/**
 * Opens the plan's general conditions: the PDF at the build's `generalConditionsUrl`, downloaded
 * like the refund rule documents, or, when the build names none, the viewer without a
 * document, which says so. One download at a time; nothing opens once the member has left the
 * screen.
 */
export function useOpenGeneralConditions(address: string = EnvConfig.generalConditionsUrl) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { busy: isLoading, run, isMounted } = useBusyAction();

  const open = useCallback(async () => {
    if (address === '') {
      router.push(PDF_VIEWER_PATH);
      return;
    }
    const file = await run(() => downloadPdf(address));
    if (file === undefined || !isMounted()) return;
    if (file === null) {
      dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
      return;
    }
    openPdfFile(router, file);
  }, [address, dispatch, isMounted, router, run]);

  return { open, isLoading };
}
