// A turning arc: the busy mark inside a button while its action runs.
import styles from './CircularProgress.module.css';

export function CircularProgress({ size, color }: { size: number; color: string }) {
  return (
    <svg className={styles.progress} width={size} height={size} viewBox="0 0 24 24" style={{ color }} aria-hidden="true">
      <circle className={styles.arc} cx="12" cy="12" r="10" strokeWidth="2.6" />
    </svg>
  );
}
