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

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
