/*
 * Loads three paths and expects the same start each time: one page and no .launch element, while
 * the imported test adds the check for page errors.
 */
import { expect } from '@playwright/test';
import { test } from './support/appTest';

for (const path of ['/', '/no-such-page', '/KSGDirectory']) {
  test(`${path} opens the app on the home route without errors`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
    await expect(page.locator('.launch')).toHaveCount(0);
    await expect(page).toHaveTitle('KORAL Services');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
}
