// The window's layout width, the one input of the theme's device size and of width-dependent text sizes.
// Reading window.innerWidth lays the page out first when anything has changed, and React reads the width
// again at every commit, so a read inside a commit would lay out the new page in that long task: the
// width is kept, and read anew only after the window reports a change.

const changeEvents = ['resize', 'orientationchange'] as const;

let knownWidth: number | undefined;
let watching = false;

/** Registered before the first reader subscribes, so the width is forgotten before any reader asks again. */
function watchWidth(): void {
  if (watching) return;
  watching = true;
  for (const type of changeEvents) window.addEventListener(type, () => (knownWidth = undefined));
}

/** Layout width in CSS pixels; 0 where there is no window (tests in node). */
export function getViewportWidth(): number {
  if (typeof window === 'undefined') return 0;
  watchWidth();
  knownWidth ??= window.innerWidth;
  return knownWidth;
}

/** Calls `listener` whenever the width may have changed; returns the unsubscribe function. */
export function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  watchWidth();
  for (const type of changeEvents) window.addEventListener(type, listener);
  return () => {
    for (const type of changeEvents) window.removeEventListener(type, listener);
  };
}
