// Two-finger zoom of a scrolling box, keeping the point between the fingers in place.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export const minZoom = 1;
export const maxZoom = 3;

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The scroll offset that keeps the content under `focal` (px from the box's edge) in place. */
export function scrollKeepingFocus(scroll: number, focal: number, fromZoom: number, toZoom: number): number {
  return Math.max(0, ((scroll + focal) / fromZoom) * toZoom - focal);
}

function fingerDistance(touches: TouchList): number {
  const [a, b] = [touches[0]!, touches[1]!];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

interface Pinch {
  distance: number;
  zoom: number;
  focalX: number;
  focalY: number;
}

/**
 * Zoom of the box's content between 1 and 3. `zoom` follows the fingers; `settledZoom` changes only
 * when a pinch ends, for work too heavy to redo on every move (drawing pages anew).
 */
export function usePinchZoom(box: RefObject<HTMLElement | null>): { zoom: number; settledZoom: number } {
  const [zoom, setZoom] = useState(minZoom);
  const [settledZoom, setSettledZoom] = useState(minZoom);
  const zoomNow = useRef(minZoom);
  const pendingScroll = useRef<{ left: number; top: number } | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let pinch: Pinch | null = null;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      const rect = element.getBoundingClientRect();
      const [a, b] = [event.touches[0]!, event.touches[1]!];
      pinch = {
        distance: fingerDistance(event.touches),
        zoom: zoomNow.current,
        focalX: (a.clientX + b.clientX) / 2 - rect.left,
        focalY: (a.clientY + b.clientY) / 2 - rect.top,
      };
    };
    const onMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2 || pinch.distance === 0) return;
      const next = clampZoom((pinch.zoom * fingerDistance(event.touches)) / pinch.distance);
      if (next === zoomNow.current) return;
      pendingScroll.current = {
        left: scrollKeepingFocus(element.scrollLeft, pinch.focalX, zoomNow.current, next),
        top: scrollKeepingFocus(element.scrollTop, pinch.focalY, zoomNow.current, next),
      };
      zoomNow.current = next;
      setZoom(next);
    };
    const onEnd = (event: TouchEvent) => {
      if (!pinch || event.touches.length >= 2) return;
      pinch = null;
      setSettledZoom(zoomNow.current);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [box]);

  // The content has its new size now: move the scroll so the fingers stay over the same spot.
  useLayoutEffect(() => {
    const element = box.current;
    const scroll = pendingScroll.current;
    if (!element || !scroll) return;
    pendingScroll.current = null;
    element.scrollTo(scroll.left, scroll.top);
  }, [box, zoom]);

  return { zoom, settledZoom };
}
