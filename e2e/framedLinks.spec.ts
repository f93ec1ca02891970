// Links inside the web tool pages' frames that lead where the app may not frame: the site goes to the phone
// as a web link and the tool stays, instead of the browser's error page.
import { expect, type Page } from '@playwright/test';
import { test, type PageErrors } from './support/appTest';
import { openSteppedConverter, stepThrough } from './support/steppedConverter';

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const menuTitle = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });
const standIn = (body: string) => `<!doctype html><html><body>${body}</body></html>`;
const stack = (page: Page) => page.locator('[data-page-key]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
/** The browser's error page in any frame. */
const errorPages = (page: Page) => page.frames().filter((frame) => frame.url().startsWith('chrome-error:'));

/** The stepped converter, each page with an amount field and a link to another site. */
async function openConverter(page: Page, pageErrors: PageErrors) {
  // Chromium logs the refused framing as an error of the page.
  pageErrors.allow(/Framing 'https:\/\/other-site\.example\/' violates the following Content Security Policy directive/);
  await page.route('https://other-site.example/**', (route) => route.fulfill({ contentType: 'text/html', body: standIn('<h1>Other site</h1>') }));
  return openSteppedConverter(page, '<label>Amount <input></label><a href="https://other-site.example/rates?from=PHP#today">Other site</a>');
}

test('a link in the converter to a site the app may not frame goes to the phone, and the converter stays where it was', async ({ page, pageErrors, launches }) => {
  const frame = await openConverter(page, pageErrors);
  await stepThrough(frame, 1);
  await frame.getByLabel('Amount').fill('12');

  await frame.getByRole('link', { name: 'Other site' }).click();
  // The browser tells the app the site only, not the page the link named.
  await launches.expectLast('https://other-site.example/');
  await expect(frame.getByRole('heading', { name: 'Step 1' })).toBeVisible();
  await expect(frame.getByLabel('Amount')).toHaveValue('12');
  expect(errorPages(page)).toEqual([]);
  expect(await launches.all()).toEqual(['https://other-site.example/']);
  expect(await stack(page)).toEqual(['_initialize', 'a93KORALTools', 'CurrencyConverter']);

  await back(page);
  await expect(menuTitle(page, 'Koral Tools')).toBeVisible();
});

test('with the history full, a refused link reloads the converter instead of showing the error page', async ({ page, pageErrors, launches }) => {
  const frame = await openConverter(page, pageErrors);
  await stepThrough(frame, 50);
  expect(await page.evaluate(() => history.length)).toBe(50);

  await frame.getByRole('link', { name: 'Other site' }).click();
  await launches.expectLast('https://other-site.example/');
  await expect(frame.getByRole('heading', { name: 'Step 0' })).toBeVisible();
  expect(errorPages(page)).toEqual([]);
  await back(page);
  await expect(menuTitle(page, 'Koral Tools')).toBeVisible();
});
