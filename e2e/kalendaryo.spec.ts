// The events calendar shows the document its cloud record names, on the bundled sample backend.
import { expect } from '@playwright/test';
import { test } from './support/appTest';
import { serveDocuments, shownColour } from './support/calendarDocuments';
import { expectSameBox } from './support/boxes';

test('shows the document its record names over the whole body, under "Page Title"', async ({ page }) => {
  await serveDocuments(page);
  await page.goto('/kalendaryo');
  await expect(page.getByRole('heading', { name: 'Page Title', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
  expect(await shownColour(page)).toEqual([255, 0, 0]);
  await expectSameBox(page.getByRole('document', { name: 'PDF document' }), page.getByRole('main'));
});
