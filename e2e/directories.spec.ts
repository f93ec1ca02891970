// The cloud directory lists on the production build with its bundled sample data: from the home
// page to a contact, and back to the list as it was left.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { pageStackSettled } from './support/pageStack';
import directory from '../src/backend/sample/data/Directory.json' with { type: 'json' };
import medical from '../src/backend/sample/data/Medical.json' with { type: 'json' };

/** The id of the sample document with this name. */
function idOf(collection: Record<string, { Name?: unknown }>, name: string): string {
  // With two documents of the same name the first would win, so callers need names that are unique
  // in the collection.
  const found = Object.entries(collection).find(([, data]) => data.Name === name);
  // Fails with the name in the message, where an undefined id would only give a puzzling address
  // mismatch later.
  if (!found) throw new Error(`No sample document named ${name}`);
  return found[0];
}

async function openFromEmergencyMenu(page: Page, tile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Emergency Assistance' }).click();
  await page.getByRole('button', { name: tile }).click();
}

const field = (page: Page) => page.getByRole('combobox', { name: 'Search' });
/**
 * The number has no accessible name of its own, so it is found as the span that follows its label.
 */
const count = (page: Page) => page.getByText('Search Results', { exact: true }).locator('xpath=following-sibling::span');

test('home, emergency menu, KSG directory: search, open a contact, and come back to the list as it was', async ({ page }) => {
  await openFromEmergencyMenu(page, 'KSG Hotline');
  await expect(page.getByRole('heading', { name: 'KSG Directory' })).toBeVisible();
  await expect(field(page)).toBeFocused();
  await expect(count(page)).toHaveText('0');

  // Keys are sent one by one, as a person types, while fill would set the whole text in one step.
  await field(page).pressSequentially('Station');
  await expect(page.getByRole('listbox', { name: 'Suggestions' })).toBeVisible();
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results).toBeVisible();
  await expect(count(page)).not.toHaveText('0');

  await results.evaluate((list) => list.scrollTo({ top: 300 }));
  // The ninth drawn row that holds a button. It has to be in view at offset 300: a click scrolls
  // to a row that is not, and the offset checked at the end would differ.
  const row = results.getByRole('listitem').filter({ has: page.getByRole('button') }).nth(8);
  // Read before the click, which puts another page on top. A missing text becomes '' and makes
  // idOf throw.
  const name = (await row.textContent()) ?? '';
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/contactDetails\\?contactDetails=${idOf(directory, name)}$`));

  // This is the browser's own back step; the arrow in the app bar is checked with the tiles below.
  await page.goBack();
  await expect(page).toHaveURL(/\/kSGDirectory$/);
  await expect(results).toBeVisible();
  await expect(field(page)).toHaveValue('Station');
  // The list must return with its search, its text and its exact scroll offset, not just with the
  // same entries.
  expect(await results.evaluate((list) => list.scrollTop)).toBe(300);
});

test('the medical directory opens a contact by its reference alone', async ({ page }) => {
  await openFromEmergencyMenu(page, 'Medical Hotline');
  const list = page.getByRole('list', { name: 'Medical Directory' });
  const first = list.getByRole('listitem').first();
  const name = (await first.textContent()) ?? '';
  await first.click();
  // The end anchor makes sure that nothing follows the id in the address.
  await expect(page).toHaveURL(new RegExp(`/medicalContactDetails\\?frommedicalhome=${idOf(medical, name)}$`));
});

for (const [tile, title] of [
  ['KSG Hotline', 'KSG Directory'],
  ['BFP Hotline', 'BFP Directory'],
  ['Medical Hotline', 'Medical Directory'],
  ['Expressway Hotline', 'Expressway Directory'],
  ['LGUs Hotline', 'LGU Directory'],
  ['LDRRMD Hotline', 'MDRRMO Directory'],
  ['Adjacent Police Stations', 'Adjacent Police Station\nDirectory'],
]) {
  test(`the "${tile}" tile opens the ${title.replace('\n', ' ')} list, which passes an accessibility scan`, async ({ page }) => {
    await openFromEmergencyMenu(page, tile);
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    // innerText keeps the line break of "Adjacent Police Station\nDirectory". toHaveText would
    // treat it as a space, and a title on one line would pass too.
    expect(await heading.innerText()).toBe(title);
    await expect(page.getByRole('list').getByRole('listitem').first()).toBeVisible();
    // The contrast check reads colours: a page still fading in shows them paler.
    await pageStackSettled(page);
    // Pages beneath the top one stay in the document and are marked inert. Without this selector
    // their faults would be reported against this list.
    const scan = await new AxeBuilder({ page }).include('[data-page-key]:not([inert])').analyze();
    expect(scan.violations.map((violation) => violation.id)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back leads to the emergency menu the tile was tapped in, not to the home page.
    await expect(page.getByRole('heading', { name: 'Emergency Assistance' })).toBeVisible();
  });
}
