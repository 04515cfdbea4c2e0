import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still there: an answer that resumes after an await asks it before
 * it navigates or writes, so nothing happens for a member who has already left.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on a remount of the same instance (React's strict mode does one).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
