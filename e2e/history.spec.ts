// The page stack against what the browser's history does: odd locations, hash changes, and a history
// that no longer holds the entries beneath the top page.
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { pageStackSettled } from './support/pageStack';

/**
 * Each test starts from an odd location or disturbs the browser's history, then presses the app's
 * back arrow and compares what is visible, the path and the mounted layers. stack() and pathname()
 * read once without retrying, so a retrying check on a tile, heading or URL has to come before
 * them.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Asking for a level 1 heading tells a menu's title from the home tile of the same name, which is
 * a button.
 */
const menuTitle = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });
const pathname = (page: Page) => new URL(page.url()).pathname;
/** The routes of the mounted pages, bottom first. */
const stack = (page: Page) => page.locator('[data-page-key]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

const homeTile = (page: Page) => tile(page, 'Emergency Assistance');

/** Starts at home and pushes the emergency assistance menu. */
async function openEmergencyMenu(page: Page): Promise<void> {
  await page.goto('/');
  await homeTile(page).click();
  await expect(menuTitle(page, 'Emergency Assistance')).toBeVisible();
}

test('a location beginning with "//" shows the home page without an error, and back pops to it', async ({ page, baseURL }) => {
  // The base URL is written out because a bare "//a2EmergencyAssistance" would be resolved as a
  // host name, not as a path.
  await page.goto(`${baseURL}//a2EmergencyAssistance`);
  await expect(homeTile(page)).toBeVisible();
  await expect.poll(() => pathname(page)).toBe('/');
  await homeTile(page).click();
  await expect(menuTitle(page, 'Emergency Assistance')).toBeVisible();
  await back(page);
  await expect(homeTile(page)).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize']);
});

test('a change of the hash alone stacks no second copy of the page, and back still pops it', async ({ page }) => {
  await openEmergencyMenu(page);
  // Setting the hash adds a browser history entry without loading a document, and that entry
  // carries no state from the app.
  await page.evaluate(() => (location.hash = 'section'));
  await expect(page).toHaveURL(/\/a2EmergencyAssistance#section$/);
  expect(await stack(page)).toEqual(['_initialize', 'a2EmergencyAssistance']);
  await back(page);
  await expect(homeTile(page)).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize']);
});

test('the back arrow pops past the 50 entries Chromium keeps, after many hash changes', async ({ page }) => {
  await openEmergencyMenu(page);
  // Home, the menu and 55 hashes make at least 57 entries. With 50 kept, the oldest left is step6,
  // so all that remain belong to the menu and going back through them cannot reach home.
  for (let i = 1; i <= 55; i += 1) await page.evaluate((n) => (location.hash = `step${n}`), i);
  // The home page's entry is gone from the browser's history.
  expect(await page.evaluate(() => history.length)).toBe(50);
  await back(page);
  await expect(homeTile(page)).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize']);
  expect(pathname(page)).toBe('/');
});

test('after 55 link clicks inside the converter frame, the back arrow pops the converter and then the tools menu', async ({ page }) => {
  // Each stand-in page links to the next, so every click is a new entry of the frame.
  await page.route('https://currency-converter.example/**', (route) => {
    // The frame's first address has no step and counts as 0; its link then asks for step 1, and so
    // on.
    const step = Number(new URL(route.request().url()).searchParams.get('step') ?? 0);
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><h1>Step ${step}</h1><a href="/embed?step=${step + 1}">Next</a></body></html>`,
    });
  });
  await page.goto('/');
  await tile(page, 'Tools').click();
  await tile(page, 'Currency Converter').click();
  const frame = page.frameLocator('iframe[title="Currency converter"]');
  await expect(frame.getByRole('heading', { name: 'Step 0' })).toBeVisible();
  await pageStackSettled(page);
  for (let step = 1; step <= 55; step += 1) {
    // Waiting for each heading lets one navigation finish before the next click, so the clicks add
    // separate entries.
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: `Step ${step}` })).toBeVisible();
  }
  // A frame's navigations share the tab's history. Home, tools, converter and 55 steps exceed 50,
  // so the entries of all three app pages are gone and both pops below have to manage without
  // them.
  expect(await page.evaluate(() => history.length)).toBe(50);

  await back(page);
  await expect(menuTitle(page, 'Koral Tools')).toBeVisible();
  expect(pathname(page)).toBe('/a93KORALTools');
  await expect(page.getByTitle('Currency converter')).toHaveCount(0);
  await back(page);
  await expect(homeTile(page)).toBeVisible();
  expect(await stack(page)).toEqual(['_initialize']);
});
