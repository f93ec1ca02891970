import { expect, test } from '@playwright/test';

// A build without a cloud project runs on the bundled sample data: its chunk loads, the cloud SDK's does not.
test('without a cloud project the sample data loads in its own chunk and the cloud SDK stays unloaded', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
  expect(scripts.filter((path) => /\/loadSampleDatabase-[\w-]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /startFirestore/.test(path))).toEqual([]);
});
