// A picture from a web address. The cached kind fades in once loaded and is kept in memory, so a
// picture shown once shows again at once, without a new download.
import { useState, type CSSProperties } from 'react';
import { heroTag } from '@/quillo/widgets/heroFlight';
import { PicturePlaceholder } from '@/quillo/widgets/PicturePlaceholder';
import { decodeOffMainThread, isDrawable } from '@/quillo/widgets/pictureLimits';
import styles from './NetworkPicture.module.css';

export type PictureFit = 'fill' | 'contain' | 'cover';

export interface NetworkPictureProps {
  src: string;
  alt: string;
  fit: PictureFit;
  /** Fade-in of the cached kind once its download is done; 0 for a plain network picture. */
  fadeMs?: number;
  cached?: boolean;
  /** A fixed height; without one the picture keeps its own proportions across the width. */
  height?: number;
  radius?: number;
  /** Tag of the full-screen view that flies from and back to this picture. */
  heroTagText?: string;
}

// Decoded pictures held for reuse; the oldest go first once this many are held.
const keptPictures = 120;
const loadedPictures = new Map<string, HTMLImageElement>();

function keep(src: string): void {
  if (loadedPictures.has(src)) loadedPictures.delete(src);
  const held = new Image();
  held.src = src;
  loadedPictures.set(src, held);
  while (loadedPictures.size > keptPictures) loadedPictures.delete(loadedPictures.keys().next().value as string);
}

type LoadState = 'loading' | 'shown' | 'failed';

interface PictureState {
  src: string;
  value: LoadState;
  /** Fixed when the address is first shown: a picture held from before shows at once. */
  fades: boolean;
}

export function NetworkPicture({ src, alt, fit, fadeMs = 0, cached = false, height, radius = 8, heroTagText }: NetworkPictureProps) {
  // An empty address is a picture that cannot load; it is not asked for at all.
  const fresh = (): PictureState => ({
    src,
    value: src === '' ? 'failed' : 'loading',
    fades: cached && fadeMs > 0 && !loadedPictures.has(src),
  });
  const [state, setState] = useState(fresh);
  const current = state.src === src ? state : fresh();
  const hero = heroTagText === undefined ? {} : heroTag(heroTagText);
  const box: CSSProperties = { height, borderRadius: radius };

  if (current.value === 'failed') {
    return <PicturePlaceholder alt={alt} className={styles.box} style={box} {...hero} />;
  }
  const loading = current.value === 'loading';
  return (
    <div className={`${styles.box} ${loading ? styles.loading : ''} ${height === undefined ? styles.ownHeight : ''}`} style={box} {...hero}>
      <img
        className={styles.picture}
        src={src}
        alt={alt}
        draggable={false}
        decoding="async"
        // List pictures download as they come near the screen, not all when the list opens.
        loading={cached ? 'lazy' : 'eager'}
        data-state={current.value}
        style={{
          objectFit: fit,
          height: height === undefined ? 'auto' : '100%',
          borderRadius: radius,
          opacity: loading && current.fades ? 0 : 1,
          transition: current.fades ? `opacity ${fadeMs}ms ease-in` : undefined,
        }}
        onLoad={(event) => {
          const image = event.currentTarget;
          // Too large to hold: the placeholder instead, as for a picture that fails.
          if (!isDrawable(image)) return setState({ ...current, value: 'failed' });
          void decodeOffMainThread(image).then(() => {
            if (cached) keep(src);
            setState({ ...current, value: 'shown' });
          });
        }}
        onError={() => setState({ ...current, value: 'failed' })}
      />
    </div>
  );
}
