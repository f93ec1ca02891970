// The window's layout size: its width is the one input of the theme's device size and of width-dependent
// text sizes; its height is the first guess of a list's visible height.
// Reading window.innerWidth lays the page out first when anything has changed, and React reads the width
// again at every commit, so a read inside a commit would lay out the new page in that long task: the
// width is kept, and read anew only after the window reports a change.

const changeEvents = ['resize', 'orientationchange'] as const;

let knownWidth: number | undefined;
let knownHeight: number | undefined;
let watching = false;

/** Registered before the first reader subscribes, so the width is forgotten before any reader asks again. */
function watchSize(): void {
  if (watching) return;
  watching = true;
  const forget = () => {
    knownWidth = undefined;
    knownHeight = undefined;
  };
  for (const type of changeEvents) window.addEventListener(type, forget);
}

/** Layout width in CSS pixels; 0 where there is no window (tests in node). */
export function getViewportWidth(): number {
  if (typeof window === 'undefined') return 0;
  watchSize();
  knownWidth ??= window.innerWidth;
  return knownWidth;
}

/** Layout height in CSS pixels, kept like the width; 0 where there is no window. */
export function getViewportHeight(): number {
  if (typeof window === 'undefined') return 0;
  watchSize();
  knownHeight ??= window.innerHeight;
  return knownHeight;
}

/** Calls `listener` whenever the width may have changed; returns the unsubscribe function. */
export function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  watchSize();
  for (const type of changeEvents) window.addEventListener(type, listener);
  return () => {
    for (const type of changeEvents) window.removeEventListener(type, listener);
  };
}
