// The page stack slides a pushed page in and fades overlays in and out. A tap at a position, a tap inside a
// frame or a measured box taken during that motion lands on a moving target: wait for the stack to settle.
// (A locator's own click waits for its element to stand still; a frame's content never moves inside its
// frame, so the frame's own checks pass while the frame itself still slides.)
import type { Page } from '@playwright/test';

/**
 * Waits until no layer of the page stack is moving: no page entering, no overlay fading in or out, no
 * covered page still waiting to hide. Call it after the action that pushed or popped, before the next one.
 */
export async function pageStackSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-page-key]')].every((layer) =>
      layer.getAnimations().every((motion) => motion.playState !== 'running' && !motion.pending),
    ),
  );
}
