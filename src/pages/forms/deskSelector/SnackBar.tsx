// A short message at the bottom of the page, read out by screen readers as a status.
import { useEffect, useState } from 'react';
import styles from './SnackBar.module.css';

export const snackBarDurationMs = 4000;

export interface SnackBarState {
  /** Counts the messages shown; null while none is. */
  shown: number | null;
  /** Shows the message for 4000 ms; a message already shown is replaced and its time starts again. */
  show: () => void;
  hide: () => void;
}

export function useSnackBar(): SnackBarState {
  const [shown, setShown] = useState<number | null>(null);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [shown]);
  return {
    shown,
    show: () => {
      setCount(count + 1);
      setShown(count + 1);
    },
    hide: () => setShown(null),
  };
}

export function SnackBar({ state, text, color, background }: { state: SnackBarState; text: string; color: string; background: string }) {
  // The status region stays in place, so each new message inside it is announced.
  return (
    <div role="status" className={styles.host}>
      {state.shown !== null && (
        <div key={state.shown} className={styles.snackBar} style={{ color, background }}>
          {text}
        </div>
      )}
    </div>
  );
}
