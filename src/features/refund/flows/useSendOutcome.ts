import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { DRAFT_FLOWS, type DraftFlowName } from '../draft/draftSend';

export type SendOutcomeHandlers = {
  /** The last send failed; undefined lets the screen pass it by unshown. */
  onFailed?: () => void;
  /** The request was finished, maybe while the member was elsewhere. */
  onSent: () => void;
};

/**
 * Tells the member the outcome of the flow's last send once, on whichever of the flow's screens
 * is in front when it lands or when the member comes back to one.
 */
export function useSendOutcome(flowName: DraftFlowName, { onFailed, onSent }: SendOutcomeHandlers) {
  const flow = DRAFT_FLOWS[flowName];
  const dispatch = useAppDispatch();
  const send = useAppSelector((state) => state[flow.slice].send);

  useFocusEffect(
    useCallback(() => {
      if (send.phase === 'failed') {
        onFailed?.();
        dispatch(flow.told());
      }
      if (send.phase === 'sent') {
        onSent();
        dispatch(flow.told());
      }
    }, [send.phase, onFailed, onSent, dispatch, flow]),
  );

  return { busy: send.phase === 'sending', delivered: send.delivered };
}
