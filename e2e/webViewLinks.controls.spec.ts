// A web view's target=_blank link, on the harness page (e2e/harness), where the app can read the framed page.
import { expect } from '@playwright/test';
import { test } from './support/appTest';

test('a target=_blank link of a readable framed page loads in the view, and no second window opens', async ({ page, context }) => {
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  await page.goto('/?case=readable-webview');
  const framed = page.frameLocator('iframe[title="Framed links"]');
  await expect(framed.getByRole('heading', { name: 'First page' })).toBeVisible();
  await framed.getByRole('link', { name: 'New window' }).click();
  await expect(framed.getByRole('heading', { name: 'Opened by the link' })).toBeVisible();
  expect(windows).toEqual([]);
});
