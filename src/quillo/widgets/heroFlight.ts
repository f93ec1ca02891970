// A picture that flies between its place on a page and the full-screen view, matched by tag.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Spread onto a page's picture so the full-screen view can fly from and back to it. */
export function heroTag(tag: string): { 'data-hero-tag': string } {
  return { 'data-hero-tag': tag };
}

/** The first picture carrying `tag` that shows on screen, outside `except`. */
export function findHeroSource(tag: string, except: Element | null): Element | null {
  for (const candidate of document.querySelectorAll('[data-hero-tag]')) {
    if ((candidate as HTMLElement).dataset.heroTag !== tag || except?.contains(candidate)) continue;
    const box = candidate.getBoundingClientRect();
    const onScreen = box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    if (box.width > 0 && box.height > 0 && onScreen) return candidate;
  }
  return null;
}

/**
 * The transform, with its origin at `layer`'s top-left corner, that makes what is shown at `shown`
 * appear at `target`.
 */
export function flightTransform(layer: Box, shown: Box, target: Box): string {
  const scaleX = target.width / shown.width;
  const scaleY = target.height / shown.height;
  const x = target.left - layer.left - scaleX * (shown.left - layer.left);
  const y = target.top - layer.top - scaleY * (shown.top - layer.top);
  return `translate(${x}px, ${y}px) scale(${scaleX}, ${scaleY})`;
}

/** Size of a picture of `natural` size scaled to fit inside `frame` whole. */
export function containedSize(frame: { width: number; height: number }, natural: { width: number; height: number }) {
  const scale = Math.min(frame.width / natural.width, frame.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

export interface Flight {
  /** Settles once the copy has landed (or the flight was stopped) and is gone. */
  readonly landed: Promise<void>;
  stop(): void;
}

/**
 * Flies an opaque copy of the picture at `src` from box `from` to box `to`, above every page and
 * overlay, so that no fade of a page or overlay shows through it.
 */
export function flyCopy(src: string, from: Box, to: Box, ms: number): Flight {
  const copy = document.createElement('img');
  copy.src = src;
  copy.alt = '';
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
    margin: '0',
    objectFit: 'fill',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.append(copy);
  const animation = copy.animate([{ transform: flightTransform(to, to, from) }, { transform: 'none' }], {
    duration: ms,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  const landed = animation.finished.then(
    () => undefined,
    () => undefined,
  );
  void landed.then(() => copy.remove());
  return { landed, stop: () => animation.cancel() };
}

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
