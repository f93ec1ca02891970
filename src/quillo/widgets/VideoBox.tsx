// The video's box and the texts shown in it while there is no picture.
import type { ReactNode } from 'react';
import { LoadingSpinner } from './LoadingSpinner';
import styles from './QuilloVideoPlayer.module.css';

/** Until the video tells its own proportions, the box is 16:9. */
export const defaultVideoAspectRatio = 16 / 9;

export function VideoBox({ aspectRatio, children }: { aspectRatio: number; children: ReactNode }) {
  return (
    <div className={styles.box} style={{ aspectRatio }}>
      {children}
    </div>
  );
}

export function VideoLoading() {
  return (
    <div className={styles.status}>
      {/* The spinner itself tells assistive technology that the video is loading. */}
      <LoadingSpinner size={50} color="#105DFB" />
      <span className={styles.loadingText} aria-hidden="true">
        Loading
      </span>
    </div>
  );
}

export function VideoFailed() {
  return (
    <div className={styles.status} role="alert">
      Error playing video
    </div>
  );
}
