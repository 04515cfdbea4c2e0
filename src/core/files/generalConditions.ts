import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EnvConfig } from '@/core/config';
import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useAppDispatch } from '@/core/store';

import { downloadRuleDocument } from './convert';
import { PDF_VIEWER_PATH } from './openDocument';

/**
 * Opens the plan's general conditions: the PDF at the build's `generalConditionsUrl`, downloaded
 * to the cache folder like the refund rule documents, or, when the build names none, the viewer
 * without a document, which says so. One download at a time; nothing opens once the member
 * has left the screen.
 */
export function useOpenGeneralConditions(address: string = EnvConfig.generalConditionsUrl) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async () => {
    if (address === '') {
      router.push(PDF_VIEWER_PATH);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const file = await downloadRuleDocument(address);
    busy.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (file === null) {
      dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
      return;
    }
    router.push({ pathname: PDF_VIEWER_PATH, params: { source: file } });
  }, [address, dispatch, router]);

  return { open, isLoading };
}
