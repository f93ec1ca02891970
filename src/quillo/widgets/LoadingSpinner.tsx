// Three bouncing dots: the app's loading indicator, one cycle per 1400 ms.
import styles from './LoadingSpinner.module.css';

const spinnerColor = '#105DFB';

export function LoadingSpinner({ size = 50, color = spinnerColor }: { size?: number; color?: string }) {
  return (
    <span role="status" aria-label="Loading" className={styles.spinner} style={{ width: size, height: size, color }}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
