import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * Runs one action at a time and says when one is out. A press that lands while the last
 * action is still running is dropped and gives undefined: two presses in the same frame, before
 * the button has re-rendered as disabled, send once. An action may be several calls in a row
 * (confirm a code, then change); the flag stays on across all of them.
 *
 * `isMounted()` tells an action that resumes after an await whether the screen is still
 * there, so it does not navigate or write for a member who has already left.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useIsMounted();

  const run = useCallback(
    async <T>(action: () => PromiseLike<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        inFlight.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );

  return { busy, run, isMounted };
}

export type BusyAction = ReturnType<typeof useBusyAction>;
