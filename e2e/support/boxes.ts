import { expect, type Locator } from '@playwright/test';

/** Waits until two elements cover the same box: a pushed page slides in, so one reading can catch it mid-move. */
export async function expectSameBox(element: Locator, container: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [inner, outer] = await Promise.all([element.boundingBox(), container.boundingBox()]);
      return JSON.stringify(inner) === JSON.stringify(outer) && inner !== null;
    })
    .toBe(true);
}
