import { useCallback, useRef } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * Only the latest answer counts. `beginCall()` marks a new call and hands back its check:
 * true while no later call has begun and the component is still there. An older answer that
 * lands late, or any answer after the member left, asks it and changes nothing.
 *
 * ```ts
 * const isLatest = beginCall();
 * const answer = await send(args);
 * if (!isLatest()) return;
 * ```
 */
export function useLatestCall(): () => () => boolean {
  const isMounted = useIsMounted();
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const call = latest.current;
    return () => isMounted() && call === latest.current;
  }, [isMounted]);
}
