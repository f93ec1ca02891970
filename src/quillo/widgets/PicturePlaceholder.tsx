// What a picture that cannot be shown (it failed, or is too large to hold) shows in its place.
import type { CSSProperties } from 'react';
import styles from './PicturePlaceholder.module.css';

export interface PicturePlaceholderProps {
  alt: string;
  className?: string;
  style?: CSSProperties;
}

export function PicturePlaceholder({ alt, className, style, ...attributes }: PicturePlaceholderProps & Record<`data-${string}`, string>) {
  return (
    <div role="img" aria-label={alt} className={className ? `${styles.placeholder} ${className}` : styles.placeholder} style={style} {...attributes}>
      <svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} aria-hidden="true">
        <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
        <path d="M3.5 16l5-5 4 4 2.5-2.5 5 5" />
        <path d="M4 4l16 16" />
      </svg>
    </div>
  );
}
