// The About page, the PDF document pages, the project video behind its age notice and the web tool pages.
import { expect, test, type Page } from '@playwright/test';
import { colouredPdf } from './harness/fixtures';
import { collectFaults } from './support/faults';

const zeroZuManual = 'https://cybersecurity.dict.gov.example/files/zero-zu-manual.pdf';
const currencyConverter = 'https://currency-converter.example/embed';
const calculator = 'https://calculator.example/fullscreen';

const cors = { 'Access-Control-Allow-Origin': '*' };

/** Keeps a video's answer back until `release` is called, so the test can act on the page first. */
async function holdVideo(page: Page, name: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/videos/${name}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const playing = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
const paused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

/** Counts the scripted flights of pictures between the page and the full-screen view. */
async function countFlights(page: Page) {
  await page.addInitScript(() => {
    const counted = window as unknown as { flights: number };
    const animate = Element.prototype.animate;
    counted.flights = 0;
    Element.prototype.animate = function (...args) {
      // A flight moves and scales the picture; fades and other effects do not count.
      if (JSON.stringify(args[0]).includes('scale(')) counted.flights += 1;
      return animate.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { flights: number }).flights);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

test.describe('About page', () => {
  test('the video plays looping; a picture opened full screen pauses it, and it stays paused after', async ({ page }) => {
    const faults = collectFaults(page);
    const flights = await countFlights(page);
    const release = await holdVideo(page, 'finalavp.mp4');
    await page.goto('/aboutus');
    await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect(page.getByText('Loading')).toBeVisible();
    // A tap on the page lets its video start with sound, as the tap that opened the page would.
    await page.getByRole('banner').click({ position: { x: 300, y: 20 } });
    release();
    await expect.poll(() => playing(page)).toBe(true);
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => [video.loop, video.muted])).toEqual([true, false]);

    await page.getByRole('button', { name: 'About the regional office' }).click();
    const view = page.getByRole('dialog');
    await expect(view.getByRole('img', { name: 'About the regional office' })).toBeVisible();
    await expect.poll(flights).toBe(1);
    expect(await paused(page)).toBe(true);

    await view.getByRole('button', { name: 'Close' }).click();
    await expect(view).toBeHidden();
    expect(await flights()).toBe(2);
    expect(await paused(page)).toBe(true);

    // The second picture, further down the list, opens in the same way.
    const second = page.getByRole('button', { name: 'Mission and vision of the regional office' });
    await second.scrollIntoViewIfNeeded();
    await second.click();
    await expect(page.getByRole('dialog').getByRole('img', { name: 'Mission and vision of the regional office' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await paused(page)).toBe(true);
    expect(faults).toEqual([]);
  });

  test('a video that is missing says so instead of loading for ever', async ({ page }) => {
    await page.route('**/assets/videos/finalavp.mp4', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/aboutus');
    await expect(page.getByText('Error playing video')).toBeVisible();
    await expect(page.getByText('Loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'About the regional office' })).toBeVisible();
  });
});

test.describe('PDF document pages', () => {
  for (const [path, title] of [
    ['/citezensCharter', "Citizen's Charter"],
    ['/rDprinciple', null],
    ['/publicationmagazine', null],
    ['/hARVclearancereqpdfviewer', null],
  ] as const) {
    test(`${path} shows its document over the whole body`, async ({ page }) => {
      const faults = collectFaults(page);
      await page.goto(path);
      if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
      else await expect(page.getByRole('heading')).toHaveCount(0);
      const viewer = page.getByRole('document', { name: 'PDF document' });
      await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
      expect(await viewer.boundingBox()).toEqual(await page.getByRole('main').boundingBox());
      expect(await viewer.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      expect(faults).toEqual([]);
    });
  }

  test('the network manual is downloaded and shown', async ({ page }) => {
    const faults = collectFaults(page);
    await page.route(zeroZuManual, (route) =>
      route.fulfill({ body: colouredPdf([[0, 0.5, 0]]), contentType: 'application/pdf', headers: cors }),
    );
    await page.goto('/dictcerthpdfviewer');
    await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
    expect(faults).toEqual([]);
  });

  test('a manual the server refuses leaves the page empty, and back still works', async ({ page }) => {
    await page.route(zeroZuManual, (route) => route.fulfill({ status: 503, body: 'Service unavailable', headers: cors }));
    const answered = page.waitForResponse(zeroZuManual);
    await page.goto('/dictcerthpdfviewer');
    await answered;
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('project video behind its age notice', () => {
  test('the video opens only once the box is ticked, and back finds the box still ticked', async ({ page }) => {
    const faults = collectFaults(page);
    await page.goto('/projecttovendisclaimer');
    const proceed = page.getByRole('button', { name: 'Proceed' });
    const box = page.getByRole('checkbox', { name: '18 years old and above/with parents' });
    await expect(box).not.toBeChecked();
    await expect(proceed).toBeDisabled();
    await expect(proceed).toHaveCSS('background-color', 'rgb(90, 92, 96)');

    await box.check();
    await expect(proceed).toBeEnabled();
    await box.uncheck();
    await expect(proceed).toBeDisabled();
    await box.check();
    await proceed.click();

    await expect(page).toHaveURL(/\/projecttoven$/);
    await expect(page.getByRole('heading', { name: 'Project' })).toBeVisible();
    await expect.poll(() => playing(page)).toBe(true);

    await back(page);
    await expect(page).toHaveURL(/\/projecttovendisclaimer$/);
    await expect(page.getByRole('checkbox', { name: '18 years old and above/with parents' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Proceed' })).toBeEnabled();
    expect(faults).toEqual([]);
  });

  for (const [width, size] of [
    [412, '18px'],
    [600, '24px'],
    [1024, '32px'],
  ] as const) {
    test(`the notice is drawn at ${size} on a screen ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/projecttovendisclaimer');
      await expect(page.getByText(/^"Ang programang ito ay Rated SPG \./)).toHaveCSS('font-size', size);
    });
  }
});

test.describe('web tool pages', () => {
  const standIn = (body: string) => `<!doctype html><html><body>${body}</body></html>`;

  test('the converter shows in the frame, and back leaves at once after links inside it', async ({ page }) => {
    const faults = collectFaults(page);
    await page.route(`${currencyConverter}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: standIn('<h1>Converter</h1><a href="/rates">Rates</a>') }),
    );
    await page.route('https://currency-converter.example/rates', (route) =>
      route.fulfill({ contentType: 'text/html', body: standIn('<h1>Rates</h1><a href="/embed?more">More</a>') }),
    );
    await page.goto('/currencyConverter');
    const frame = page.frameLocator('iframe[title="Currency converter"]');
    await expect(frame.getByRole('heading', { name: 'Converter' })).toBeVisible();
    expect(await page.getByTitle('Currency converter').boundingBox()).toEqual(await page.getByRole('main').boundingBox());

    await frame.getByRole('link', { name: 'Rates' }).click();
    await expect(frame.getByRole('heading', { name: 'Rates' })).toBeVisible();
    await frame.getByRole('link', { name: 'More' }).click();
    await expect(frame.getByRole('heading', { name: 'Converter' })).toBeVisible();

    await back(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTitle('Currency converter')).toHaveCount(0);
    expect(faults).toEqual([]);
  });

  test("a site that refuses framing shows the browser's own message, and nothing breaks", async ({ page }) => {
    const faults = collectFaults(page, [/Refused to display .* in a frame/]);
    await page.route(calculator, (route) =>
      route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'DENY' }, body: standIn('<h1>Calculator</h1>') }),
    );
    await page.goto('/currencyConverterCopy');
    await expect(page.getByTitle('Calculator')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Calculator"]').getByRole('heading', { name: 'Calculator' })).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/$/);
    expect(faults).toEqual([]);
  });
});
