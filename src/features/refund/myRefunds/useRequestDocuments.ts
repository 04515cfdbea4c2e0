/*
 * Asks for the documents of one request and holds the list and a loading flag for the screen. A
 * new protocol number starts a new call, and answers to earlier calls are dropped.
 */
import { useEffect, useState } from 'react';

import { isAnswered } from '@/core/api';
import { useLatestCall } from '@/core/hooks';

import { useGetMyRefundPreviewDocumentListMutation } from './myRefundPreviewService';
import type { MyRefundPreviewDocumentItem } from './types';

/** The documents on file for a request, loaded once when the screen opens. */
export function useRequestDocuments(numeroProtocolo: unknown) {
  const [getDocuments] = useGetMyRefundPreviewDocumentListMutation();
  const [documents, setDocuments] = useState<MyRefundPreviewDocumentItem[]>([]);
  // Without a protocol number the effect returns early and would never clear the flag, so it
  // starts false then.
  const [loading, setLoading] = useState(numeroProtocolo !== undefined);
  const beginCall = useLatestCall();

  useEffect(() => {
    if (numeroProtocolo === undefined) return;
    // Only the latest request's documents are shown.
    const isLatest = beginCall();
    void getDocuments({ numeroProtocolo }).then((result) => {
      if (!isLatest()) return;
      const listed = isAnswered(result) ? result.data.data : undefined;
      // A failed answer, or one without a list, leaves the held documents as they are; loading
      // ends either way.
      if (Array.isArray(listed)) setDocuments(listed);
      setLoading(false);
    });
  }, [beginCall, getDocuments, numeroProtocolo]);

  return { documents, loading };
}
