// State refreshes that run only while their page is shown.
import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A function telling whether the calling component is still mounted (true until it unmounts). */
export function useIsMounted(): () => boolean {
  // Tracks the unmount rather than the mount, so a refresh asked for by a child's first effect still runs.
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  return useCallback(() => !unmounted.current, []);
}

/**
 * Returns `safeSetState(change)`: while the page is mounted it runs `change` (which may write the
 * page's model) and redraws the page; after the page has closed it does nothing at all, so late
 * timers and answers cannot touch a disposed model.
 */
export function useSafeSetState(): (change?: () => void) => void {
  const isMounted = useIsMounted();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return useCallback(
    (change?: () => void) => {
      if (!isMounted()) return;
      change?.();
      redraw();
    },
    [isMounted],
  );
}
