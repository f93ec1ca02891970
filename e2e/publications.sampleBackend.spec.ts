/*
 * Opens two lists of 5,000 generated records, which the test build makes when the address carries
 * `posters` or `destinations`. The list must announce its full length while the page holds fewer
 * than ten items, both at the start and after one jump to the end.
 */
import { expect, type Locator } from '@playwright/test';
import { test } from './support/appTest';
import { generatedDestinationName } from './sample-backend/pictureRecords';

for (const { name, path, title, last } of [
  {
    name: '5,000 posters',
    path: '/crimepreventiontips?posters=5000',
    title: 'Crime Prevention Tips',
    last: (list: Locator) => list.getByRole('img', { name: 'Crime prevention tip 5000' }),
  },
  {
    name: '5,000 tourist destinations',
    path: '/touristDestinationGallery?destinations=5000',
    title: 'Tourist Destination',
    // Positions count from zero, so 4999 gives "Generated Destination 5000".
    last: (list: Locator) => list.getByText(generatedDestinationName(4999), { exact: true }),
  },
]) {
  test(`${name}: the list builds only the items near the screen, also when flung to its end`, async ({ page }) => {
    await page.goto(path);
    const list = page.getByRole('list', { name: title });
    const items = list.getByRole('listitem');
    await expect(items.first()).toHaveAttribute('aria-setsize', '5000');
    // `count()` does not retry; the `aria-setsize` check before it waits until the records are in.
    expect(await items.count()).toBeLessThan(10);

    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(items.last()).toHaveAttribute('aria-posinset', '5000');
    await expect(last(list)).toBeVisible();
    expect(await items.count()).toBeLessThan(10);
  });
}
