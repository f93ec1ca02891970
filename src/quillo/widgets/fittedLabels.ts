// Labels that shrink to fit, measured where the browser has laid the page out anyway:
// one shared resize observer reports the labels after layout, all of them are read while that layout is
// still clean, and only a label that overflows is shrunk. No label forces a layout of its own in the
// commit that mounts it, so a page of many buttons is laid out once.
import { fitLabelFontSize } from './labelFit';

/** How a label is set at a size, and whether it then overflows its box. */
export interface LabelFit {
  set(label: HTMLElement, size: number): void;
  overflows(label: HTMLElement): boolean;
}

/** A one-line label: only its size changes, and it overflows across. */
export const oneLineFit: LabelFit = {
  set: (label, size) => {
    label.style.fontSize = `${size}px`;
  },
  overflows: (label) => label.scrollWidth > label.clientWidth,
};

interface Fit {
  how: LabelFit;
  /** The style's own size, the largest the label may take. */
  base: number;
  /** The label's width when it was last shrunk; it grows back only when it has more room than that. */
  shrunkAt: number | null;
}

const fits = new WeakMap<HTMLElement, Fit>();
let observer: ResizeObserver | undefined;

const sizeOf = (label: HTMLElement) => Number.parseFloat(label.style.fontSize);

function refit(label: HTMLElement, fit: Fit): void {
  fit.shrunkAt = null;
  const size = fitLabelFontSize(fit.base, (candidate) => {
    fit.how.set(label, candidate);
    return !fit.how.overflows(label);
  });
  fit.how.set(label, size);
  if (size < fit.base) fit.shrunkAt = label.clientWidth;
}

function needsRefit(label: HTMLElement, fit: Fit, width: number): boolean {
  if (fit.how.overflows(label)) return true;
  // A shrunk label that has been given more room tries its own size again.
  return sizeOf(label) < fit.base && fit.shrunkAt !== null && width > fit.shrunkAt;
}

function onResize(entries: ResizeObserverEntry[]): void {
  const labels = entries.map((entry) => entry.target as HTMLElement);
  const widths = entries.map((entry) => entry.contentRect.width);
  // Reads first, while the reported layout is clean; then the writes.
  const changing = labels.filter((label, i) => {
    const fit = fits.get(label);
    return fit !== undefined && needsRefit(label, fit, widths[i]);
  });
  for (const label of changing) {
    // Not observed while its own change settles, so the observer reports no loop; back next frame.
    observer?.unobserve(label);
    refit(label, fits.get(label)!);
    requestAnimationFrame(() => {
      if (fits.has(label) && label.isConnected) observer?.observe(label);
    });
  }
}

/**
 * Fits `label` (drawn at `base` px by its own style) from its next layout on, and again whenever its
 * box or the fonts change. Returns the function that stops it. Without a resize observer the label
 * keeps its own size.
 */
export function fitLabel(label: HTMLElement, base: number, how: LabelFit = oneLineFit): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(onResize);
  const fit: Fit = { how, base, shrunkAt: null };
  fits.set(label, fit);
  how.set(label, base);
  observer.observe(label);
  // A bundled font that arrives after the fallback was measured changes the label's width, not its box.
  const fonts = label.ownerDocument.fonts as FontFaceSet | undefined;
  const onFonts = () => {
    if (fit.how.overflows(label) || sizeOf(label) < fit.base) refit(label, fit);
  };
  fonts?.addEventListener('loadingdone', onFonts);
  return () => {
    fits.delete(label);
    observer?.unobserve(label);
    fonts?.removeEventListener('loadingdone', onFonts);
  };
}
