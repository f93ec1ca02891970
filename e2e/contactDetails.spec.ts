// Contact detail pages, the local directory and the alert page in the production build on the sample data.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { pageStackSettled } from './support/pageStack';

/** Debug-log lines (console.info and console.warn) of the page. */
function logLines(page: Page): string[] {
  // The array is returned empty and the listener goes on filling it, so call this before page.goto
  // or the first lines are missed. To start afresh, empty this same array; a new one would get
  // nothing.
  const lines: string[] = [];
  page.on('console', (message) => {
    // Playwright reports console.warn as type 'warning', not 'warn'. Errors and plain console.log
    // lines are left out.
    if (message.type() === 'info' || message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const spinner = (page: Page) => page.getByRole('status', { name: 'Loading' });

test('a deep link loads the contact and hands the exact tel, sms and geo URIs to the platform', async ({ page, launches }) => {
  await page.goto('/contactDetails?contactDetails=fX435kF1ib1IehUL7VEl');
  await expect(page.getByText('Sample KSG Regional Headquarters')).toBeVisible();

  await page.getByRole('button', { name: 'Call (02) 8555-0007' }).click();
  // The number is passed on as the button shows it, with only the space escaped: (02) 8555-0007
  // becomes (02)%208555-0007.
  await launches.expectLast('tel:(02)%208555-0007');
  await page.getByRole('button', { name: 'Send SMS to +63 995 555 0009' }).click();
  await launches.expectLast('sms:+63%20995%20555%200009');
  await page.getByRole('button', { name: 'Directions' }).click();
  // The coordinates come twice: with a bare comma before the question mark, with %2C after it. The
  // (%20) at the end is a title of a single space.
  await launches.expectLast('geo:15.65369,120.777004?q=15.65369%2C120.777004(%20)');
  // Three clicks, three hand-offs: a button that launched twice would show here.
  expect(await launches.all()).toHaveLength(3);
  await expect(page).toHaveURL(/\/contactDetails\?contactDetails=fX435kF1ib1IehUL7VEl$/);
});

test('the directions icon and the rest of the location card hand over different titles', async ({ page, launches }) => {
  await page.goto('/medicalContactDetails?frommedicalhome=laoVsARKCWZf7dcsclq2');
  await page.getByRole('button', { name: 'Directions' }).click();
  await launches.expectLast('geo:16.458943,120.622958?q=16.458943%2C120.622958(%20)');
  await page.getByText('LatLng(lat: 16.458943, lng: 120.622958)').click();
  // Same coordinates as from the icon, but without the (%20) title.
  await launches.expectLast('geo:16.458943,120.622958?q=16.458943%2C120.622958');
  // The icon sits inside the card that can be tapped too. A click on it that also counted as a
  // click on the card would make three.
  expect(await launches.all()).toHaveLength(2);
});

/** Two touch taps at the centre of the element, as a finger's double tap gives them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible. It does not scroll either, so the
  // target must already be on screen for the taps to land on it.
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw taps at a point follow each other at once. A locator's tap would first wait for the button
  // to be ready again, and the quick second tap would be lost. The browser context must have touch
  // enabled.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test('a double tap on a call icon hands the number to the dialer once', async ({ page, launches }) => {
  const contacts = [
    { location: '/contactDetails?contactDetails=fX435kF1ib1IehUL7VEl', call: '(02) 8555-0007', sms: '+63 995 555 0009' },
    { location: '/medicalContactDetails?frommedicalhome=laoVsARKCWZf7dcsclq2', call: '(02) 8555-2552', sms: '+63 920 555 2547' },
  ];
  for (const { location, call, sms } of contacts) {
    await page.goto(location);
    await doubleTap(page, page.getByRole('button', { name: `Call ${call}` }));
    // A tap on another icon afterwards: once its hand-off shows, both taps before it have been handled.
    await page.getByRole('button', { name: `Send SMS to ${sms}` }).tap();
    // The scheme is enough here, since the next line compares the full URIs.
    await launches.expectLast(/^sms:/);
    // encodeURI escapes the spaces and leaves the brackets, hyphen and plus sign alone. A number
    // dialled twice would give three entries. The second contact again expects just two, so the
    // record has to start over with each page load.
    expect(await launches.all()).toEqual([`tel:${encodeURI(call)}`, `sms:${encodeURI(sms)}`]);
  }
});

test('a detail page opened with a bad reference or none keeps its back arrow, stays on its route and logs one line', async ({ page }) => {
  const lines = logLines(page);
  // An id that names no document leaves the loading view up. A value that cannot be read as an id
  // (a%2Fb decodes to a/b) or no value at all gives the page with its heading and no cards.
  const cases = [
    { path: '/lGUsDetails?contactDetailLGU=nowhere', shows: 'spinner', logged: /LGUsDetails: contact lgus\/nowhere cannot be shown/ },
    { path: '/lGUsDetails?contactDetailLGU=a%2Fb', shows: 'no cards', logged: /^Error deserializing parameter: / },
    { path: '/lGUsDetails', shows: 'no cards', logged: /LGUsDetails opened without its contact/ },
    // The medical page is handed only a reference, also from its list.
    { path: '/medicalContactDetails?frommedicalhome=nowhere', shows: 'spinner', logged: /MedicalContactDetails: contact Medical\/nowhere cannot be shown/ },
  ];
  for (const { path, shows, logged } of cases) {
    // Emptied in place because the listener holds this very array. Lines of the case before would
    // otherwise be counted in this one.
    lines.length = 0;
    await page.goto(path);
    await expect(back(page)).toBeVisible();
    if (shows === 'spinner') await expect(spinner(page)).toBeVisible();
    else await expect(page.getByRole('heading', { name: 'Contact Details' })).toBeVisible();
    // The line may come after the view is drawn, so it is polled for.
    await expect.poll(() => lines.filter((line) => logged.test(line)).length).toBe(1);
    // Lines that belong to start-up are set aside. What remains must be the one line matched
    // above, so a second report under another wording fails too.
    expect(lines.filter((line) => !/Start-up step|Data backend:|download the React DevTools/.test(line))).toHaveLength(1);
    await expect(page.getByRole('button', { name: /^Call/ })).toHaveCount(0);
    // Resolving the path against the current address drops the query and leaves /lGUsDetails, for
    // example. A redirect to another route would show here.
    expect(new URL(page.url()).pathname).toBe(new URL(path, page.url()).pathname);
  }
  // The browser history still holds the earlier cases, yet the arrow of a page opened by its
  // address leads to the home page, not to the case before.
  await back(page).click();
  await expect(page).toHaveURL(/\/$/);
});

test('the local directory lists, searches and opens its entries', async ({ page, launches }) => {
  await page.goto('/kSGDirectorySQL');
  const list = page.getByRole('list', { name: 'KSG directory' });
  await expect(list.getByRole('listitem')).toHaveCount(7);
  await expect(page.getByText('Search Results')).toBeVisible();
  // Without exact, any text that contains a 4 would match as well.
  await expect(page.getByText('4', { exact: true })).toBeVisible();

  const field = page.getByLabel('Search here...');
  await expect(field).toBeFocused();
  await field.fill('liaison');
  // Typing alone leaves the seven entries in place; the search runs on Enter.
  await expect(list.getByRole('listitem')).toHaveCount(7);
  await field.press('Enter');
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('listitem').first()).toHaveText('Sample KSG Liaison Desk');
  // Search results are plain rows that open nothing, which is why the entry is opened further down
  // from the full list.
  await expect(results.getByRole('button')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(7);
  // Clearing brings the list back but keeps the typed text.
  await expect(field).toHaveValue('liaison');

  await list.getByRole('button', { name: 'Sample KSG Liaison Desk' }).click();
  await expect(page).toHaveURL(/\/contactDetailsSQL\?detalyadosql=/);
  // The list stays mounted beneath, hidden from assistive technology; the top page is the one main region.
  await expect(page.getByRole('main').getByText('Sample KSG Liaison Desk')).toBeVisible();
  // The desk has one mobile number; the second and third cards are empty and hand nothing over.
  const emptyCalls = page.getByRole('button', { name: 'Call', exact: true });
  // A card without a number names its button just "Call". The exact match keeps "Call
  // 639170000106" out of the count.
  await expect(emptyCalls).toHaveCount(2);
  await expect(emptyCalls.first()).toBeDisabled();
  // A forced tap lands where the button is now, so the page must have stopped sliding in.
  await pageStackSettled(page);
  // force skips Playwright's wait for an enabled button, which would time out here. The click is
  // followed by a real call, so the list below shows that only the second one reached the dialer.
  await emptyCalls.first().click({ force: true });
  await page.getByRole('button', { name: 'Call 639170000106' }).click();
  await launches.expectLast('tel:639170000106');
  expect(await launches.all()).toEqual(['tel:639170000106']);
  // Fields the entry lacks must stay blank instead of being printed as the word null.
  await expect(page.getByText(/null/)).toHaveCount(0);

  await back(page).click();
  await expect(list).toBeVisible();
});

test('a local directory entry that cannot be read shows "Error"; the page scrolls on a short screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  // The parameter decodes to {not json, which no JSON parser accepts.
  await page.goto('/contactDetailsSQL?detalyadosql=%7Bnot%20json');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  const address = page.getByRole('button', { name: /^Show .* on the map$/ });
  await address.scrollIntoViewIfNeeded();
  await expect(address).toBeInViewport();
  // The address was scrolled into view just before, so the back arrow must stay put while the
  // content scrolls.
  await expect(back(page)).toBeInViewport();
});

test('the alert page opens each store page and scrolls on a short screen', async ({ page, launches }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await page.goto('/alertNotificationSystem');
  const sms = page.getByRole('button', { name: 'One-button SMS alert app in the app store' });
  await sms.scrollIntoViewIfNeeded();
  await expect(sms).toBeInViewport();
  await sms.click();
  await page.getByRole('button', { name: 'Panic button app in the app store' }).click();
  // Compared as a whole, in click order: one launch for each button and nothing else.
  expect(await launches.all()).toEqual([
    'https://play.store.example/apps/details?id=org.example.onebuttonsms',
    'https://play.store.example/apps/details?id=org.example.redpanicbutton',
  ]);
});

test('the contact, local directory and alert pages pass the accessibility checks', async ({ page }) => {
  // Each text appears once the page has its content. Waiting for it keeps the scan from judging a
  // page that is still loading.
  const pages = [
    ['/lGUsDetails?contactDetailLGU=QPQoD1Ej4tyJLf7mzqT0', 'Sample Provincial Government of Dovrin'],
    ['/expresswaydetails?contactDetailexpressway=d474yaf0g1tjFBlGjzXr', 'Sample North Vasterholm Expressway Traffic Control Center'],
    ['/kSGDirectorySQL', 'Sample KSG Liaison Desk'],
    ['/contactDetailsSQL?detalyadosql=%7B%22Name%22%3A%22Sample%20KSG%20Liaison%20Desk%22%7D', 'Sample KSG Liaison Desk'],
    ['/alertNotificationSystem', 'Alert Notification System'],
  ];
  for (const [location, text] of pages) {
    await page.goto(location);
    await expect(page.getByText(text).first()).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    // Each violation is reduced to its rule and the elements it concerns, so a failure can be read
    // at once; location tells which page it was.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`), location).toEqual([]);
  }
});
