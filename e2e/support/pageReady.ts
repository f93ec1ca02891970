// A page's own ready state: what it shows on screen has finished loading. No loading view or spinner is on
// screen, and every picture and video on screen has loaded or failed (and so reported any fault). What lies
// below the fold may still wait: a long PDF draws only the pages near the screen.
import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the page layer is ready. `loadingViewIsFinal` is for a page that waits for a record that is not
 * there: its loading view is then all it shows.
 */
export async function pageReady(layer: Locator, { loadingViewIsFinal = false } = {}): Promise<void> {
  await expect
    .poll(() => layer.evaluate(stillLoadingOnScreen, loadingViewIsFinal), { message: 'what is still loading on screen' })
    .toEqual([]);
}

/** Runs in the page: a short description of each thing on screen that is still loading. */
function stillLoadingOnScreen(layer: Element, loadingViewIsFinal: boolean): string[] {
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const spinners = [...layer.querySelectorAll('[role="progressbar"]')];
  if (!loadingViewIsFinal) spinners.push(...layer.querySelectorAll('[role="status"][aria-label="Loading"]'));
  const pictures = [...layer.querySelectorAll('img')].filter((picture) => !picture.complete);
  const videos = [...layer.querySelectorAll('video')].filter((video) => video.readyState < HTMLMediaElement.HAVE_METADATA && !video.error);
  return [...spinners, ...pictures, ...videos].filter(onScreen).map((element) => element.outerHTML.slice(0, 120));
}
