import { expect, test, type Page } from '@playwright/test';

// Page errors and console errors both count as faults.
function collectFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  return faults;
}

for (const path of ['/', '/no-such-page', '/KSGDirectory']) {
  test(`${path} opens the app on the home route without errors`, async ({ page }) => {
    const faults = collectFaults(page);
    await page.goto(path);
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
    await expect(page.locator('.launch')).toHaveCount(0);
    await expect(page).toHaveTitle('KORAL Services');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(faults).toEqual([]);
  });
}
