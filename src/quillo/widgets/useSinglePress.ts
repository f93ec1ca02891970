// One press at a time: a press while the previous press's action still runs is dropped, not queued.
import { useCallback, useEffect, useRef, useState } from 'react';

export type PressAction = () => unknown;

export function useSinglePress(action: PressAction | undefined): { loading: boolean; press: () => Promise<void> } {
  const [loading, setLoading] = useState(false);
  // The ref, not the state, guards: two clicks in one frame both see the old state.
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await action();
    } catch (error) {
      // The control shows nothing for a failure; it is logged, never left as an unhandled rejection.
      console.warn('Button action failed:', error);
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [action]);

  return { loading, press };
}
