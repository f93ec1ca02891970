// The browser's own back button after the app's back arrow had to rewrite history: it goes where the app's
// back would, or keeps the app at home, and never shows a page the app has popped.
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { openSteppedConverter, stepThrough } from './support/steppedConverter';

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuTitle = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });
const pathname = (page: Page) => new URL(page.url()).pathname;
/** The routes of the mounted pages, bottom first. */
const stack = (page: Page) => page.locator('[data-page-key]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
/** The page key the current history entry names, and the top layer's. */
const entryAndTop = (page: Page) =>
  page.evaluate(() => [
    (history.state as { usr?: { id?: string } } | null)?.usr?.id,
    [...document.querySelectorAll('[data-page-key]')].at(-1)?.getAttribute('data-page-key'),
  ]);

/** Presses the browser's back and waits until the app has taken the entry it reached as its top page's. */
async function browserBack(page: Page): Promise<void> {
  const before = await page.evaluate(() => navigation.currentEntry!.index);
  await page.evaluate(() => history.back());
  await expect.poll(() => page.evaluate(() => navigation.currentEntry!.index)).toBeLessThan(before);
  await expect.poll(() => entryAndTop(page).then(([entry, top]) => entry !== undefined && entry === top)).toBe(true);
}

async function openEmergencyMenu(page: Page): Promise<void> {
  await page.goto('/');
  await tile(page, 'Emergency Assistance').click();
  await expect(menuTitle(page, 'Emergency Assistance')).toBeVisible();
}

async function expectHome(page: Page): Promise<void> {
  await expect(tile(page, 'Emergency Assistance')).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize']);
  expect(pathname(page)).toBe('/');
}

test('after 55 hash changes and the back arrow home, the browser back stays at home instead of reopening the menu', async ({ page }) => {
  await openEmergencyMenu(page);
  for (let i = 1; i <= 55; i += 1) await page.evaluate((n) => (location.hash = `h${n}`), i);
  await back(page);
  await expectHome(page);
  for (let press = 0; press < 3; press += 1) {
    await browserBack(page);
    await expectHome(page);
  }
});

test('after 55 link clicks in the converter frame and the back arrow, the browser back goes home as the app back would', async ({ page }) => {
  const frame = await openSteppedConverter(page);
  await stepThrough(frame, 55);
  await back(page);
  await expect(menuTitle(page, 'Koral Tools')).toBeVisible();

  await browserBack(page);
  await expectHome(page);
});

test('after other script pushed an entry of its own, the back arrow home leaves no popped page for the browser back', async ({ page }) => {
  await openEmergencyMenu(page);
  await page.evaluate(() => history.pushState({ other: true }, '', '/elsewhere'));
  await back(page);
  await expectHome(page);
  await browserBack(page);
  await expectHome(page);
});

test('an entry whose state other script replaced is, on the way back, the page beneath: never a second copy on top', async ({ page }) => {
  await openEmergencyMenu(page);
  await page.evaluate(() => history.replaceState({ other: true }, ''));
  await tile(page, 'Alert Notification System').click();
  await expect.poll(() => stack(page)).toEqual(['_initialize', 'a2EmergencyAssistance', 'AlertNotificationSystem']);

  await browserBack(page);
  await expect(menuTitle(page, 'Emergency Assistance')).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize', 'a2EmergencyAssistance']);
  await back(page);
  await expectHome(page);
});
