// The video's box and the texts shown in it while there is no picture.
import type { ReactNode } from 'react';
import { TextStyleHelper, useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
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

/** The texts in the video's place are in the theme's body style, as every other text. */
function useStatusStyle(): TextStyle {
  const theme = useQuilloTheme();
  return TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true });
}

export function VideoLoading() {
  return (
    <div className={styles.status} style={useStatusStyle()}>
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
    <div className={styles.status} style={useStatusStyle()} role="alert">
      Error playing video
    </div>
  );
}
