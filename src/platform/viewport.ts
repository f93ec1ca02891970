// The window's layout width, the one input of the theme's device size and of width-dependent text sizes.

/** Layout width in CSS pixels; 0 where there is no window (tests in node). */
export function getViewportWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** Calls `listener` whenever the width may have changed; returns the unsubscribe function. */
export function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}
