import { useEffect, useState } from 'react';

import { useGetMyRefundPreviewDocumentListMutation } from './myRefundPreviewService';
import type { MyRefundPreviewDocumentItem } from './types';
import { useMounted } from './useMounted';

/** The documents on file for a request, loaded once when the screen opens. */
export function useRequestDocuments(numeroProtocolo: unknown) {
  const [getDocuments] = useGetMyRefundPreviewDocumentListMutation();
  const [documents, setDocuments] = useState<MyRefundPreviewDocumentItem[]>([]);
  const [loading, setLoading] = useState(numeroProtocolo !== undefined);
  const mounted = useMounted();

  useEffect(() => {
    if (numeroProtocolo === undefined) return;
    void getDocuments({ numeroProtocolo }).then((result) => {
      if (!mounted.current) return;
      const listed = 'data' in result ? result.data?.data : undefined;
      if (Array.isArray(listed)) setDocuments(listed);
      setLoading(false);
    });
  }, [getDocuments, mounted, numeroProtocolo]);

  return { documents, loading };
}
