// Poster, publication and tourist destination pages in Chromium, on the bundled sample data.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/appTest';

/** The colour drawn on screen at a point, as the screen shows it (not as hit testing sees it). */
async function shownColour(page: Page, x: number, y: number): Promise<number[]> {
  // With `scale: 'css'` one CSS pixel becomes one image pixel whatever the device's pixel ratio,
  // so the shot fits the 1 × 1 canvas below.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    // `drawImage` draws nothing from a picture that has not loaded yet, and the canvas would then
    // read as black, the very colour the caller expects.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The pixel comes as red, green, blue and alpha; the slice drops alpha, so black is [0, 0, 0].
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, shot.toString('base64'));
}

/** Lines the app wrote to the debug log, from now on. */
function debugLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // Only `console.info` and `console.warn` lines are kept; `console.log` and `console.error`
    // have other types. The array keeps growing after the return, so callers can poll it.
    if (message.type() === 'info' || message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

test('a poster opens full screen and closes back onto the list where it was left', async ({ page }) => {
  await page.goto('/crimepreventiontips');
  const list = page.getByRole('list', { name: 'Crime Prevention Tips' });
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '6');
  await list.evaluate((element) => element.scrollTo(0, 900));
  const poster = page.getByRole('button', { name: 'Show Crime prevention tip 3 full screen' });
  await poster.scrollIntoViewIfNeeded();
  // Pictures up to this one may still arrive and grow; wait until they are in.
  const bottom = (await poster.boundingBox())!.y + 1;
  // The limit lies one pixel below the poster's top edge. With the poster at 300 the limit is 301:
  // a picture starting at 300 or higher up must be complete, while one starting at 700 passes
  // unloaded, since its growth cannot move the poster.
  await expect
    .poll(() =>
      list.locator('img').evaluateAll(
        (pictures, limit) => pictures.every((picture) => picture.getBoundingClientRect().top > limit || (picture as HTMLImageElement).complete),
        bottom,
      ),
    )
    .toBe(true);
  // Taken only once the pictures above have settled; a late one would shift the poster and break
  // the exact comparison after closing.
  const before = await poster.boundingBox();
  // Without a scrolled list, the position check at the end would also pass for a list that jumps
  // back to its top.
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await poster.click();
  const view = page.getByRole('dialog');
  await expect(view.getByRole('img')).toHaveAttribute('src', '/assets/images/redpanicbutton.jpg');
  // Nothing of the page is drawn over the view: its close button's corner shows the view's black.
  const close = view.getByRole('button', { name: 'Close' });
  const corner = (await close.boundingBox())!;
  // Two pixels inside the button's corner, read from a screenshot because a visibility check does
  // not notice something painted on top. It polls until the view's black is what the screen shows.
  await expect.poll(() => shownColour(page, corner.x + 2, corner.y + 2)).toEqual([0, 0, 0]);
  await close.click();
  await expect(view).toBeHidden();
  expect(await poster.boundingBox()).toEqual(before);
  // The `$` also rules out a query or fragment left behind by the full-screen view.
  expect(page.url()).toMatch(/\/crimepreventiontips$/);
});

test('from its menu, a poster list goes back to the menu by its arrow', async ({ page }) => {
  await page.goto('/a91PublicSafetyInformation');
  await page.getByRole('button', { name: 'Cybersecurity Advisory', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Cybersecurity Advisory' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Cybersecurity Advisory' }).getByRole('listitem').first()).toBeVisible();
  // Without `exact`, a name matches as a case-insensitive part, so any button whose name contains
  // "back" would fit too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/a91PublicSafetyInformation$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Public Safety Information' })).toBeVisible();
});

test('publication list, detail, share without a share sheet, and back', async ({ page }) => {
  const log = debugLog(page);
  // Must be registered before `goto`, as init scripts run ahead of the page's own scripts. The
  // property is replaced on the prototype, where `navigator` inherits it from.
  await page.addInitScript(() => {
    // Chromium on a desktop may have a share sheet; the phone build under test must not rely on one.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
  await page.goto('/rDaccomplishment');
  const title = 'Sample Accomplishment: Coastal Clean-up at Hale Harbour';
  const row = page.getByRole('button', { name: title });
  await row.scrollIntoViewIfNeeded();
  // Kept to prove, after the detail page closes, that the list returns to the same scroll position
  // and not merely to the same address.
  const rowBox = await row.boundingBox();
  await row.click();

  await expect(page).toHaveURL(/\/rDaccomplishmentdetails\?fromNewsandUpdatesList=8hjPhWeszDQHj67XTItg$/);
  await expect(page.getByRole('heading', { level: 2, name: title })).toBeVisible();
  await expect(page.getByText(/coastal clean-up along the Hale Harbour shore/)).toBeVisible();

  // Lines logged while the pages loaded lie before this index, so the check below sees only what
  // the share button caused: exactly one line, which mentions the share sheet.
  const before = log.length;
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => log.slice(before)).toEqual([expect.stringMatching(/share sheet/)]);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/rDaccomplishment$/);
  await expect(row).toBeVisible();
  expect(await row.boundingBox()).toEqual(rowBox);
});

/** Scrolls a list that builds its items as they come into view, a screen at a time, until `item` is built. */
async function scrollUntilBuilt(list: Locator, item: Locator): Promise<void> {
  // The poll's callback does the scrolling itself: each try that finds no item moves the list on
  // by one screen, and the pause before the next try gives the list time to build. An item that
  // never appears ends in the poll's timeout.
  await expect
    .poll(async () => {
      if ((await item.count()) > 0) return true;
      // One visible height per step, so that no stretch of the list is jumped over unbuilt.
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return false;
    })
    .toBe(true);
  // Being built does not mean being on screen, as the list may build items just outside the
  // visible part.
  await item.scrollIntoViewIfNeeded();
}

test('tourist gallery hands the place to the map app; the copy opens a detail page that does too', async ({ page, launches }) => {
  await page.goto('/touristDestinationGallery');
  // A locator is looked up anew on each use, so it can be made before the list has built the item.
  const falls = page.getByRole('listitem').filter({ hasText: 'Sample Arnhale Falls' });
  await scrollUntilBuilt(page.getByRole('list', { name: 'Tourist Destination' }), falls);
  await falls.getByRole('button', { name: 'Navigate to location' }).click();
  // The position stands twice, plain after `geo:` and again in `q`, where its comma is encoded as
  // `%2C`.
  await launches.expectLast('geo:16.458351,120.558336?q=16.458351%2C120.558336');

  await page.goto('/touristDestinationGalleryCopy');
  const beach = page.getByRole('button', { name: 'Sample Kestrel Bay Beach', exact: true });
  await scrollUntilBuilt(page.getByRole('list', { name: 'Tourist Destination' }), beach);
  await beach.click();
  await expect(page).toHaveURL(/\/touristDestinationDetails\?fromGalleryTD=FamtFrNgOWyNmPVkE8zP$/);
  await expect(page.getByText('A long white-sand beach with calm water in the dry season.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Navigate to location' }).click();
  await launches.expectLast('geo:16.025943,120.205034?q=16.025943%2C120.205034');

  await page.getByRole('button', { name: 'Close' }).click();
  // Closing leads back to the gallery the page was opened from; the tests below open the same page
  // directly, and there closing leads home.
  await expect(page).toHaveURL(/\/touristDestinationGalleryCopy$/);
});

/**
 * `missing` is the level 2 heading's text when no record is found; it differs between the two
 * pages, so both cases need their own value.
 */
const detailLinks = [
  { page: 'rDaccomplishmentdetails', parameter: 'fromNewsandUpdatesList', id: 'AgE1nQDfE5JSvqqvFWm3', title: 'Sample Accomplishment: Community Outreach in Arnhale', missing: '.......' },
  { page: 'touristDestinationDetails', parameter: 'fromGalleryTD', id: 'qC6nCRUikQMu3EEldT1O', title: 'Sample Arnhale Falls', missing: '' },
];

for (const link of detailLinks) {
  test(`/${link.page} opened by its location reads its record, and goes home from its collapse mark`, async ({ page }) => {
    // The first address of a fresh page, so there is no list in the app's history to go back to.
    await page.goto(`/${link.page}?${link.parameter}=${link.id}`);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(link.title);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  for (const [what, query] of [
    ['an unknown reference', `?${link.parameter}=no-such-document`],
    ['a reference into another collection', `?${link.parameter}=${encodeURIComponent('Directory|x')}`],
    ['no reference', ''],
  ]) {
    test(`/${link.page} with ${what} shows its empty state`, async ({ page }) => {
      await page.goto(`/${link.page}${query}`);
      // Shows that the page itself still renders; the absence check at the end would also pass on
      // a blank page.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(link.missing);
      // One pattern covers the action of both pages: without a record there is nothing to share
      // and no place to navigate to.
      await expect(page.getByRole('button', { name: /Share|Navigate to location/ })).toHaveCount(0);
    });
  }
}

test('poster, publication and tourist pages pass the accessibility checks', async ({ page }) => {
  for (const location of [
    '/crimepreventiontips',
    '/rDaccomplishment',
    '/rDaccomplishmentdetails?fromNewsandUpdatesList=AgE1nQDfE5JSvqqvFWm3',
    '/touristDestinationGallery',
    '/touristDestinationDetails?fromGalleryTD=qC6nCRUikQMu3EEldT1O',
  ]) {
    await page.goto(location);
    // A count of zero also holds before anything is drawn, so the heading check after it is needed
    // as well. Together they keep the scan, which looks only once, from judging a blank or loading
    // page.
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    // Each violation becomes one line, the rule's id followed by the selectors of the elements
    // concerned, so a failure is readable. The location is the assertion's message and tells which
    // of the pages in the loop failed.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`), location).toEqual([]);
  }
});
