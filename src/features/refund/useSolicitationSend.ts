import { useCallback, useRef, useState } from 'react';

import type { BaseEndpointResponse } from '@/core/api';
import { useBusyAction } from '@/core/hooks/useBusyAction';
import type { BottomSheetRef } from '@/core/ui';

import type { DocumentRecord } from './components/documentSlot/documentRecord';
import {
  useSendDocumentServicesMutation,
  useStartSolicitationServicesMutation,
} from './refundSolicitationService';
import type { FinishSolicitationArgs } from './refundSolicitationTransforms';
import { useLeaveFlow } from './useLeaveFlow';

type Finish = (args: FinishSolicitationArgs) => { unwrap(): Promise<BaseEndpointResponse> };

export type SolicitationDraft = {
  cardId: string;
  documents: readonly DocumentRecord[];
  solicitationValue: number | string;
};

class Refused extends Error {}

/**
 * Sends a draft by the solicitation protocol: one start, one attach per document all at once,
 * one finish with the same protocol. Every call that fails (a refusal fails the call) ends the send
 * as a failure; a retry opens a new protocol. Resolves true on success, false on failure, and
 * undefined for a press while a send is running or after the screen closed.
 */
export function useSolicitationSend(finish: Finish) {
  const [start] = useStartSolicitationServicesMutation();
  const [attach] = useSendDocumentServicesMutation();
  const { busy, run, isMounted } = useBusyAction();
  const [sent, setSent] = useState(false);

  const send = useCallback(
    async ({ cardId, documents, solicitationValue }: SolicitationDraft) => {
      const succeeded = await run(async () => {
        try {
          const started = await start({ cardId }).unwrap();
          const protocolNumber = started.data?.protocolNumber;
          if (!protocolNumber) throw new Refused('The start gave no protocol number');
          // All attaches start together; the first that fails ends the send.
          await Promise.all(
            documents.map((document) =>
              attach({
                protocolNumber,
                documents: [{ fileName: document.fileName, file: document.file }],
              }).unwrap(),
            ),
          );
          await finish({ protocolNumber, solicitationValue }).unwrap();
          return true;
        } catch {
          // Failed calls raised the global sheet already; the screen opens its own.
          return false;
        }
      });
      if (succeeded === undefined || !isMounted()) return undefined;
      if (succeeded) setSent(true);
      return succeeded;
    },
    [start, attach, finish, run, isMounted],
  );

  return { send, busy, sent };
}

/**
 * A summary's send with its two sheets: the error sheet after a failure; after a success the
 * flow's screens beneath leave the stack and the success sheet opens.
 */
export function useSummarySend(finish: Finish, flowRoutes: readonly string[]) {
  const { send, busy, sent } = useSolicitationSend(finish);
  const leaveFlow = useLeaveFlow(flowRoutes);
  const errorSheet = useRef<BottomSheetRef>(null);
  const successSheet = useRef<BottomSheetRef>(null);

  const sendDraft = async (draft: SolicitationDraft) => {
    const succeeded = await send(draft);
    if (succeeded === undefined) return;
    if (!succeeded) {
      errorSheet.current?.present();
      return;
    }
    leaveFlow();
    successSheet.current?.present();
  };

  return { sendDraft, busy, sent, errorSheet, successSheet };
}
