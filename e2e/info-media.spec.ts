// The About page, the PDF document pages, the project video behind its age notice and the web tool pages.
import { expect, type Page } from '@playwright/test';
import { colouredPdf } from './support/testDocuments.mjs';
import { test } from './support/appTest';
import { expectSameBox } from './support/boxes';
import { pageStackSettled } from './support/pageStack';

/**
 * Judges media and embedded pages by what the browser reports: the video element's state, drawn
 * canvases, computed styles, boxes and headings inside frames. Outside addresses are answered by
 * page.route, set up before the page that asks for them opens, so results do not hang on the
 * network. Tests that provoke a failure first register the expected message with pageErrors.allow,
 * and then check that the rest of the page or the back arrow still works.
 */
const zeroZuManual = 'https://cybersecurity.dict.gov.example/files/zero-zu-manual.pdf';
const currencyConverter = 'https://currency-converter.example/embed';
const calculator = 'https://calculator.example/fullscreen';

/**
 * The manual comes from another origin, so script may read the answer only with this header. The
 * 503 answer carries it too, so that the app meets the refused status and not a cross-origin
 * block.
 */
const cors = { 'Access-Control-Allow-Origin': '*' };

/**
 * `paused` turns false as soon as play is requested, before a frame is shown; a time above 0
 * proves that playback moved. It reads once, so callers poll it.
 */
const playing = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
const paused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

/** Counts the scripted flights of pictures between the page and the full-screen view. */
async function countFlights(page: Page) {
  // An init script runs before the page's own scripts in each new document, so this must be called
  // before goto. A full load starts the count again at 0.
  await page.addInitScript(() => {
    const counted = window as unknown as { flights: number };
    const animate = Element.prototype.animate;
    counted.flights = 0;
    Element.prototype.animate = function (...args) {
      // A flight moves and scales the picture; fades and other effects do not count.
      if (JSON.stringify(args[0]).includes('scale(')) counted.flights += 1;
      // Passing on `this`, the arguments and the returned Animation keeps the page's animations
      // working as before.
      return animate.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { flights: number }).flights);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuTitle = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });
const pathname = (page: Page) => new URL(page.url()).pathname;

test.describe('About page', () => {
  test('opens from home; its video plays looping, a picture opened full screen pauses it for good', async ({ page }) => {
    const flights = await countFlights(page);
    await page.goto('/');
    await tile(page, 'About Us').click();
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect.poll(() => playing(page)).toBe(true);
    // Sound is on, so playback without a press on the player relies on the tap on the home tile,
    // which gave the page user activation.
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => [video.loop, video.muted, video.controls])).toEqual([
      true,
      false,
      true,
    ]);

    await page.getByRole('button', { name: 'About the regional office' }).click();
    const view = page.getByRole('dialog');
    await expect(view.getByRole('img', { name: 'About the regional office' })).toBeVisible();
    // Opening makes one flight and closing a second, so the count goes 1, then 2. This one is
    // polled because the dialog's picture can be visible before the flight is counted.
    await expect.poll(flights).toBe(1);
    expect(await paused(page)).toBe(true);
    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toBeHidden();
    expect(await flights()).toBe(2);
    // Closing the view must not resume the video; the same holds after the second picture.
    expect(await paused(page)).toBe(true);

    // The second picture, further down the list, opens in the same way.
    const second = page.getByRole('button', { name: 'Mission and vision of the regional office' });
    await second.scrollIntoViewIfNeeded();
    await second.click();
    await expect(page.getByRole('dialog').getByRole('img', { name: 'Mission and vision of the regional office' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await paused(page)).toBe(true);

    await back(page);
    await expect(tile(page, 'About Us')).toBeVisible();
    expect(pathname(page)).toBe('/');
  });

  test('a video that is missing says so instead of loading for ever', async ({ page, pageErrors }) => {
    // The browser itself logs a failed load. The pattern names both the status and the file, so a
    // 404 for another file is not excused by it.
    pageErrors.allow(/status of 404 .*finalavp\.mp4/);
    await page.route('**/assets/videos/finalavp.mp4', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/aboutus');
    await expect(page.getByText('Error playing video')).toBeVisible();
    await expect(page.getByText('Loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'About the regional office' })).toBeVisible();
  });
});

test.describe('PDF document pages', () => {
  // A null title means that the page must show no heading at all, which the test checks instead of
  // skipping.
  for (const [path, title] of [
    ['/citezensCharter', "Citizen's Charter"],
    ['/rDprinciple', null],
    ['/publicationmagazine', null],
    ['/hARVclearancereqpdfviewer', null],
  ] as const) {
    test(`${path} shows its document over the whole body`, async ({ page }) => {
      await page.goto(path);
      if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
      else await expect(page.getByRole('heading')).toHaveCount(0);
      const viewer = page.getByRole('document', { name: 'PDF document' });
      await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
      await expectSameBox(viewer, page.getByRole('main'));
      // Content taller than the viewer shows that the document scrolls inside it, while the box
      // check above ties the viewer's size to the page body.
      expect(await viewer.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    });
  }

  // Names are matched exactly, so they are spelled as each place shows them: the tile says
  // "Citizens Charter", the page's heading "Citizen's Charter".
  for (const [menu, tileName, title] of [
    ['Public Advisory', 'Citizens Charter', 'Public Advisory'],
    ["RD's Corner", "RD's K.O.R.A.L. Guiding Principle", "RD's Corner"],
    ["RD's Corner", 'Publication', "RD's Corner"],
  ] as const) {
    test(`${tileName} opens from ${menu}, and back returns there`, async ({ page }) => {
      await page.goto('/');
      await tile(page, menu).click();
      await tile(page, tileName).click();
      await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
      await back(page);
      await expect(menuTitle(page, title)).toBeVisible();
    });
  }

  test('the network manual is downloaded and shown', async ({ page }) => {
    await page.route(zeroZuManual, (route) =>
      route.fulfill({ body: colouredPdf([[0, 0.5, 0]]), contentType: 'application/pdf', headers: cors }),
    );
    await page.goto('/dictcerthpdfviewer');
    await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
  });

  test('a manual the server refuses leaves the page empty, and back still works', async ({ page, pageErrors }) => {
    pageErrors.allow(/status of 503 .*zero-zu-manual\.pdf/);
    await page.route(zeroZuManual, (route) => route.fulfill({ status: 503, body: 'Service unavailable', headers: cors }));
    // The wait is registered before goto, or a quick answer could be missed. It is awaited before
    // the checks for absence, which would otherwise pass while the request was still on its way.
    const answered = page.waitForResponse(zeroZuManual);
    await page.goto('/dictcerthpdfviewer');
    await answered;
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
    // The page was opened directly by its location, with no app page visited before it, and back
    // must still lead to home.
    await back(page);
    await expect(tile(page, 'About Us')).toBeVisible();
  });
});

test.describe('project video behind its age notice', () => {
  const confirmation = (page: Page) => page.getByRole('checkbox', { name: '18 years old and above/with parents' });
  const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed' });

  test('the video opens only once the box is ticked; back finds it ticked; a new visit starts unticked', async ({ page }) => {
    await page.goto('/');
    await tile(page, "RD's Corner").click();
    await tile(page, 'Project').click();
    await expect(confirmation(page)).not.toBeChecked();
    await expect(proceed(page)).toBeDisabled();
    await expect(proceed(page)).toHaveCSS('background-color', 'rgb(90, 92, 96)');

    // Ticking, unticking and ticking again shows that the button follows the box both ways, not
    // just the first tick.
    await confirmation(page).check();
    await expect(proceed(page)).toBeEnabled();
    await confirmation(page).uncheck();
    await expect(proceed(page)).toBeDisabled();
    await confirmation(page).check();
    await proceed(page).click();

    await expect(page.getByRole('heading', { name: 'Project', exact: true })).toBeVisible();
    expect(pathname(page)).toBe('/projecttoven');
    await expect.poll(() => playing(page)).toBe(true);

    // Going back one page returns to the notice with its tick kept. Going back once more, to the
    // menu, drops that state, so the next visit has to ask again.
    await back(page);
    expect(pathname(page)).toBe('/projecttovendisclaimer');
    await expect(confirmation(page)).toBeChecked();
    await expect(proceed(page)).toBeEnabled();

    await back(page);
    await expect(menuTitle(page, "RD's Corner")).toBeVisible();
    await tile(page, 'Project').click();
    await expect(confirmation(page)).not.toBeChecked();
    await expect(proceed(page)).toBeDisabled();
  });

  for (const [width, size] of [
    [412, '18px'],
    [600, '24px'],
    [1024, '32px'],
  ] as const) {
    test(`the notice is drawn at ${size} on a screen ${width} wide`, async ({ page }) => {
      // The width is set before loading, so the notice is laid out at that size from the start.
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/projecttovendisclaimer');
      await expect(page.getByText(/^"Ang programang ito ay Rated SPG \./)).toHaveCSS('font-size', size);
    });
  }
});

const standIn = (body: string) => `<!doctype html><html><body>${body}</body></html>`;

test.describe('web tool pages', () => {
  test('the converter shows in the frame; after links inside it, back returns to the tools menu at once', async ({ page }) => {
    // The trailing wildcard also matches "/embed?more", so the second link leads back to the
    // converter's page: Converter, Rates, Converter.
    await page.route(`${currencyConverter}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: standIn('<h1>Converter</h1><a href="/rates">Rates</a>') }),
    );
    await page.route('https://currency-converter.example/rates', (route) =>
      route.fulfill({ contentType: 'text/html', body: standIn('<h1>Rates</h1><a href="/embed?more">More</a>') }),
    );
    await page.goto('/');
    await tile(page, 'Tools').click();
    await tile(page, 'Currency Converter').click();
    const frame = page.frameLocator('iframe[title="Currency converter"]');
    await expect(frame.getByRole('heading', { name: 'Converter' })).toBeVisible();
    await expectSameBox(page.getByTitle('Currency converter'), page.getByRole('main'));

    await pageStackSettled(page);
    await frame.getByRole('link', { name: 'Rates' }).click();
    await expect(frame.getByRole('heading', { name: 'Rates' })).toBeVisible();
    await frame.getByRole('link', { name: 'More' }).click();
    await expect(frame.getByRole('heading', { name: 'Converter' })).toBeVisible();

    // The two links added two entries to the tab's history, so a single plain step back would only
    // show Rates in the frame. One press must leave the tool altogether.
    await back(page);
    await expect(menuTitle(page, 'Koral Tools')).toBeVisible();
    expect(pathname(page)).toBe('/a93KORALTools');
    await expect(page.getByTitle('Currency converter')).toHaveCount(0);

    // A new visit loads the tool afresh, on its first page.
    await tile(page, 'Currency Converter').click();
    // The frame locator is looked up anew at each use, so it finds the new iframe although the
    // first one was removed.
    await expect(frame.getByRole('heading', { name: 'Converter' })).toBeVisible();
  });
});

test("a site that refuses framing shows the browser's own message, and nothing breaks", async ({ page, pageErrors }) => {
  pageErrors.allow(/Refused to display .* in a frame/);
  // DENY makes the browser drop the body, so the heading never appears in the frame, while the
  // iframe element itself stays visible on the page.
  await page.route(calculator, (route) =>
    route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'DENY' }, body: standIn('<h1>Calculator</h1>') }),
  );
  await page.goto('/currencyConverterCopy');
  await expect(page.getByTitle('Calculator')).toBeVisible();
  await expect(page.frameLocator('iframe[title="Calculator"]').getByRole('heading', { name: 'Calculator' })).toHaveCount(0);
  await back(page);
  await expect(tile(page, 'About Us')).toBeVisible();
});
