// The downloadable documents and e-library lists in Chromium, on the bundled sample data.
import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { test } from './support/appTest';

test('a search shows the matching documents 2 s after typing; a row opens its document; clear brings the list back', async ({ page, launches }) => {
  await page.goto('/a95Dowloadable');
  const field = page.getByLabel('Search', { exact: true });
  await expect(field).toBeFocused();
  const count = page.getByText('Search Results').locator('xpath=following-sibling::*[1]');
  await expect(count).toHaveText('0');
  const fullList = page.getByRole('list', { name: 'Downloadable' });
  // Taken before the search, so that the list can be compared with its own earlier length after
  // clearing.
  const shown = await fullList.getByRole('listitem').count();

  // At 50 ms a key the nine letters follow each other far faster than the 2 s pause, so the search
  // waits for the last one.
  await field.pressSequentially('clearance', { delay: 50 });
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results).toBeVisible();
  const clearances = ['Sample Police Clearance Application Form', 'Sample Vehicle Clearance Requirements', 'Sample Travel Clearance Request'];
  // The three exact word matches come first, in any order among themselves.
  expect((await results.getByRole('button').allTextContents()).slice(0, 3).sort()).toEqual([...clearances].sort());
  const found = await results.getByRole('listitem').count();
  // The number beside the label must agree with the rows listed, looser matches after the first
  // three included.
  await expect(count).toHaveText(String(found));

  await results.getByRole('button', { name: 'Sample Travel Clearance Request' }).click();
  await launches.expectLast('https://files.example.org/koral/sample/downloadable-14.pdf');

  await page.getByRole('button', { name: 'Clear search' }).click();
  // Here clearing empties the field as well, whereas the local directory keeps its text.
  await expect(field).toHaveValue('');
  await expect(fullList.getByRole('listitem')).toHaveCount(shown);
  // The number is not reset by clearing: it still shows the last search's total beside the full
  // list.
  await expect(count).toHaveText(String(found));
});

test('the e-library opens on its full list in title order', async ({ page }) => {
  await page.goto('/a96eReviewer');
  await expect(page.getByRole('heading', { name: 'e-Library' })).toBeVisible();
  const titles = await page.getByRole('list', { name: 'e-Library' }).getByRole('button').allTextContents();
  // An empty list would pass the order check below, so there must be some titles first.
  expect(titles.length).toBeGreaterThan(3);
  // sort() compares character codes, so capitals come before small letters; the page has to follow
  // the same order.
  expect(titles).toEqual([...titles].sort());
});

test('the document lists pass the accessibility checks', async ({ page }) => {
  for (const location of ['/a95Dowloadable', '/a96eReviewer']) {
    await page.goto(location);
    // The heading shows that the page is up; a scan before that could pass on an empty document.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`), location).toEqual([]);
  }
});
