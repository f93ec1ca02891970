// Directory lists over a sample backend that the checks change while a list is open, and over a
// generated directory of 5,000 contacts (the test build of e2e/sample-backend).
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { generatedContactName } from './sample-backend/contacts';

/**
 * Positions 0 to 4999 match the contacts=5000 in the address below, so the expected names are
 * computed here and not read from the page.
 */
const generatedNames = Array.from({ length: 5000 }, (_, position) => generatedContactName(position));

const fullList = (page: Page) => page.getByRole('list', { name: 'KSG Directory' });
const rows = (page: Page) => fullList(page).getByRole('listitem');

test('a change in the collection reaches the open list at once', async ({ page }) => {
  await page.goto('/kSGDirectory');
  await expect(rows(page).first()).toBeVisible();

  // Only part of the list is drawn, so the check watches the first row: "Aaron" sorts to the top,
  // and the later "Zzyzx" moves the same document away from it.
  await page.evaluate(() => window.sampleBackend?.setDocument('Directory/live-added', { Name: 'Aaron Live Desk' }));
  await expect(rows(page).first()).toHaveText('Aaron Live Desk');

  await page.evaluate(() => window.sampleBackend?.setDocument('Directory/live-added', { Name: 'Zzyzx Live Desk' }));
  await expect(rows(page).first()).not.toHaveText('Aaron Live Desk');
  await page.evaluate(() => window.sampleBackend?.deleteDocument('Directory/live-added'));
  // A row far down the list may not be drawn even if it exists. The search looks for the deleted
  // contact by name instead.
  await page.getByRole('combobox', { name: 'Search' }).fill('Zzyzx');
  await expect(page.getByRole('option')).toHaveCount(0);
});

test('5,000 contacts: the list, the suggestions and the results draw only what is on screen', async ({ page }) => {
  await page.goto('/kSGDirectory?contacts=5000');
  await expect(rows(page).first()).toBeVisible();
  // The rows announce the full size to assistive technology while fewer than 40 of them are in the
  // document.
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', '5000');
  expect(await rows(page).count()).toBeLessThan(40);

  // Flung to the end, the last contact shows and the rows drawn stay few.
  await fullList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  // Sorting a copy keeps generatedNames in position order.
  const last = [...generatedNames].sort().at(-1)!;
  await expect(rows(page).filter({ hasText: last })).toBeVisible();
  expect(await rows(page).count()).toBeLessThan(40);

  const field = page.getByRole('combobox', { name: 'Search' });
  await field.fill('a');
  const suggestions = page.getByRole('option');
  // Matching ignores case, so "A" and "a" both count towards the announced number of suggestions.
  const containingA = generatedNames.filter((name) => name.toLowerCase().includes('a')).length;
  await expect(suggestions.first()).toHaveAttribute('aria-setsize', String(containingA));
  expect(await suggestions.count()).toBeLessThan(20);

  await field.fill(generatedContactName(1234));
  const results = page.getByRole('list', { name: 'Search results' });
  // Other names may match loosely, but the exact one has to come first.
  await expect(results.getByRole('listitem').first()).toHaveText(generatedContactName(1234));
  expect(await results.getByRole('listitem').count()).toBeLessThan(40);
});
