// Full-screen, zoomable picture over the current page. Loaded as its own chunk when a picture is opened.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { PicturePlaceholder } from './PicturePlaceholder';
import { decodeOffMainThread, isDrawable } from './pictureLimits';
import { containedSize, findHeroSource, flyCopy, prefersReducedMotion, type Box, type Flight } from './heroFlight';
import styles from './QuilloExpandedImageView.module.css';

export interface QuilloExpandedImageViewProps {
  src: string;
  alt: string;
  /** Tag of the page's picture that this one flies from and back to. */
  tag?: string;
  useHeroAnimation?: boolean;
  /** Closes the view (pops it). */
  close: () => void;
  /** Called once the view is gone, however it was closed. */
  onGone?: () => void;
}

const flightMs = 200;
/** A pinch that would leave the picture smaller than this share of its first-shown size closes the view. */
const closingPinchShare = 0.3;

export function pinchCloses(startScale: number, startDistance: number, endDistance: number): boolean {
  return startDistance > 0 && (startScale * endDistance) / startDistance < closingPinchShare;
}

function distance(touches: TouchList): number {
  const [a, b] = [touches[0]!, touches[1]!];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

export default function QuilloExpandedImageView({
  src,
  alt,
  tag,
  useHeroAnimation = true,
  close,
  onGone,
}: QuilloExpandedImageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const scale = useRef(1);
  const closing = useRef(false);
  const flown = useRef(false);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [frameSize, setFrameSize] = useState<{ width: number; height: number } | null>(null);
  /** Too large to hold: never decoded, the page's placeholder shows instead. */
  const [tooLarge, setTooLarge] = useState(false);

  const gone = useEffectEvent(() => onGone?.());
  useEffect(() => () => gone(), []);

  useEffect(() => {
    closeButton.current?.focus({ preventScroll: true });
    const element = frame.current;
    if (!element) return;
    const measure = () => setFrameSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  /** The page's picture this one flies from and back to, when a flight is to be shown. */
  const heroSource = (): HTMLElement | null => {
    if (!useHeroAnimation || !tag || prefersReducedMotion() || typeof document.body.animate !== 'function') return null;
    const source = findHeroSource(tag, frame.current);
    return source instanceof HTMLElement ? source : null;
  };

  // While the picture flies, and while the view shows it, the page's own picture is hidden: the picture
  // is shown once, as by one hero.
  const hiddenSource = useRef<HTMLElement | null>(null);
  const flight = useRef<Flight | null>(null);
  const showSource = () => {
    if (hiddenSource.current) hiddenSource.current.style.visibility = '';
    hiddenSource.current = null;
  };
  // A view closed without its button (the phone's back button) lands no flight: the picture shows again.
  const unmounted = useEffectEvent(() => {
    if (!closing.current) showSource();
  });
  useEffect(() => () => unmounted(), []);

  /** Flies between the shown picture and the page's one; the shown picture waits hidden meanwhile. */
  const fly = (direction: 'in' | 'out', source: HTMLElement): Flight | null => {
    const shown = picture.current;
    const shownBox = shown?.getBoundingClientRect();
    if (!shown || !shownBox || shownBox.width === 0 || shownBox.height === 0) return null;
    const sourceBox: Box = source.getBoundingClientRect();
    flight.current?.stop();
    shown.style.visibility = 'hidden';
    source.style.visibility = 'hidden';
    hiddenSource.current = source;
    const [from, to] = direction === 'in' ? [sourceBox, shownBox] : [shownBox, sourceBox];
    flight.current = flyCopy(src, from, to, flightMs);
    return flight.current;
  };

  const closeView = () => {
    if (closing.current) return;
    closing.current = true;
    const source = hiddenSource.current ?? heroSource();
    const landing = source ? fly('out', source) : null;
    if (landing) void landing.landed.then(showSource);
    else showSource();
    close();
  };

  // Flies in from the page's picture once the picture has its place.
  const flyIn = useEffectEvent(() => {
    if (flown.current) return;
    flown.current = true;
    const source = heroSource();
    const landing = source ? fly('in', source) : null;
    void landing?.landed.then(() => {
      if (!closing.current && picture.current) picture.current.style.visibility = '';
    });
  });
  const shownSize = natural && frameSize ? containedSize(frameSize, natural) : null;
  useLayoutEffect(() => {
    if (shownSize) flyIn();
  }, [shownSize]);

  const closeOnPinch = useEffectEvent(() => closeView());
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let pinch: { scale: number; distance: number; last: number } | null = null;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      const now = distance(event.touches);
      pinch = { scale: scale.current, distance: now, last: now };
    };
    const onMove = (event: TouchEvent) => {
      if (pinch && event.touches.length === 2) pinch.last = distance(event.touches);
    };
    const onEnd = (event: TouchEvent) => {
      if (!pinch || event.touches.length >= 2) return;
      const ended = pinch;
      pinch = null;
      if (pinchCloses(ended.scale, ended.distance, ended.last)) closeOnPinch();
    };
    const options = { capture: true, passive: true };
    element.addEventListener('touchstart', onStart, options);
    element.addEventListener('touchmove', onMove, options);
    element.addEventListener('touchend', onEnd, options);
    element.addEventListener('touchcancel', onEnd, options);
    return () => {
      element.removeEventListener('touchstart', onStart, options);
      element.removeEventListener('touchmove', onMove, options);
      element.removeEventListener('touchend', onEnd, options);
      element.removeEventListener('touchcancel', onEnd, options);
    };
  }, []);

  return (
    <div className={styles.surface}>
      <div ref={frame} className={styles.frame}>
        <TransformWrapper
          minScale={1}
          maxScale={3}
          limitToBounds
          disablePadding
          doubleClick={{ mode: 'toggle' }}
          onTransformed={(_view, state) => {
            scale.current = state.scale;
          }}
        >
          <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
            {tooLarge ? (
              <PicturePlaceholder alt={alt} className={styles.placeholder} />
            ) : (
              <img
                ref={picture}
                className={styles.picture}
                src={src}
                alt={alt}
                draggable={false}
                data-shown={shownSize !== null}
                style={shownSize ?? undefined}
                onLoad={(event) => {
                  const image = event.currentTarget;
                  const { naturalWidth, naturalHeight } = image;
                  if (naturalWidth === 0 || naturalHeight === 0) return;
                  if (!isDrawable(image)) return setTooLarge(true);
                  void decodeOffMainThread(image).then(() => setNatural({ width: naturalWidth, height: naturalHeight }));
                }}
              />
            )}
          </TransformComponent>
        </TransformWrapper>
      </div>
      <div className={styles.bar}>
        <button ref={closeButton} type="button" className={styles.close} aria-label="Close" onClick={closeView}>
          <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
