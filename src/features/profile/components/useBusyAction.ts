import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time and says when one is out. An action here can be two calls in a
 * row (confirm the code, then change): the flag stays on across both, where each call's own
 * loading flag would drop for a moment between them and let a second press through.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run] as const;
}
