// Shrinks a text's font until the text fits its box (see fitLabelFontSize).
import { useEffectEvent, useLayoutEffect, type RefObject } from 'react';
import { fitLabelFontSize } from './labelFit';

/** Whether the element's text, set in `size`, fits its box; it may set more than the size (a line count). */
export type FitsAt = (element: HTMLElement, size: number) => boolean;

/** The text stays on its lines' width: no word runs past the box's end. */
export const fitsWidth: FitsAt = (element, size) => {
  element.style.fontSize = `${size}px`;
  return element.scrollWidth <= element.clientWidth;
};

/**
 * Sets the element's font size to the largest one from `base` down at which `fits` holds, and again
 * whenever a bundled font arrives (it changes the text's measure). `layoutKey` names what else changes
 * the fit: the text, its style, the screen width.
 */
export function useFittedFontSize(
  ref: RefObject<HTMLElement | null>,
  base: number | undefined,
  layoutKey: string,
  fits: FitsAt = fitsWidth,
): void {
  const fitsNow = useEffectEvent(fits);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || base === undefined) return;
    const refit = () => {
      const size = fitLabelFontSize(base, (candidate) => fitsNow(element, candidate));
      fitsNow(element, size);
    };
    refit();
    const fonts = element.ownerDocument.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', refit);
    return () => fonts?.removeEventListener('loadingdone', refit);
  }, [ref, base, layoutKey]);
}
