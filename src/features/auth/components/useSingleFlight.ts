import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a press that arrives while the last request is still out is
 * dropped. The button's disabled state covers the same ground once the screen re-renders;
 * this also covers two presses that land before it does.
 */
export function useSingleFlight() {
  const inFlight = useRef(false);
  return useCallback(async <T>(request: () => PromiseLike<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    try {
      return await request();
    } finally {
      inFlight.current = false;
    }
  }, []);
}
