import { expect, type Page } from '@playwright/test';

/**
 * Waits until the launch screen has gone and the app's own first page is live. Until then text and
 * CSS locators may also find the launch screen's copy of the home page (roles never do: it is hidden).
 */
export async function launchScreenGone(page: Page): Promise<void> {
  await expect(page.locator('#launch')).toHaveCount(0);
}
