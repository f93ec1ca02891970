/*
 * Loads the app at several addresses, then the WebView update page, and checks what each shows. No
 * assertion mentions faults because the imported test watches the page by itself and fails on
 * uncaught errors or console.error lines.
 */
import { expect } from '@playwright/test';
import { test } from './support/appTest';

for (const path of ['/', '/no-such-page', '/KSGDirectory']) {
  test(`${path} opens the app on the home route without errors`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
    // A count of zero would also pass on a still blank document, so the page layer is awaited
    // first.
    await expect(page.locator('.launch')).toHaveCount(0);
    await expect(page).toHaveTitle('KORAL Services');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
}

test('the page for a WebView too old for the app asks to update it, in English and Filipino', async ({ page }) => {
  await page.goto('/webview-update.html');
  await expect(page.getByRole('heading', { name: 'Please update Android System WebView' })).toBeVisible();
  await expect(page.getByText('Kailangan ng KORAL Services ang mas bagong bersyon')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Update in the Play Store' })).toHaveAttribute(
    'href',
    'https://play.google.com/store/apps/details?id=com.google.android.webview',
  );
});
