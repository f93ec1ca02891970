import { expect } from '@playwright/test';
import { test } from './support/appTest';

// A build without a cloud project runs on the bundled sample data and says so: its chunk loads, the cloud SDK's does not.
test('without a cloud project the sample data loads in its own chunk and the cloud SDK stays unloaded', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
  expect(scripts.filter((path) => /\/loadSampleDatabase-[\w-]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /startFirestore/.test(path))).toEqual([]);
  // The log says which data the app shows, so a build that ships the sample data by mistake is plain to see.
  expect(lines.filter((line) => line.startsWith('Data backend: '))).toEqual(['Data backend: the bundled sample data']);
});
