// The events calendar follows its cloud record live, on the bundled sample backend.
import { expect, test, type Page } from '@playwright/test';
import sampleCalendars from '../src/backend/sample/data/calendars.json' with { type: 'json' };
import { colouredPdf } from './harness/fixtures';
import { collectPageErrors } from './support/pageErrors';

const calendarIds = Object.keys(sampleCalendars);
const documents = 'https://calendars.example/';
const cors = { 'Access-Control-Allow-Origin': '*' };
const red = colouredPdf([[1, 0, 0]]);
const green = colouredPdf([[0, 1, 0]]);

declare global {
  interface Window {
    sampleDatabaseTesting?: {
      setDocument(path: string, data: Record<string, unknown>): void;
      deleteDocument(path: string): void;
    };
  }
}

/**
 * Opens the sample backend's test-only mutation hook to the test: its code is served with the hook
 * object also kept on the window. Fails loudly should the code no longer hold the hook.
 */
async function exposeSampleHook(page: Page) {
  await page.route(/\/bundle\/loadSampleDatabase-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const exposed = code.replace('testing:{', 'testing:window.sampleDatabaseTesting={');
    if (exposed === code) throw new Error('The sample backend holds no test hook');
    await route.fulfill({ response, body: exposed });
  });
}

/** Points every sample calendar record at `address`, or deletes them all for null. */
async function setCalendar(page: Page, address: string | null) {
  await page.waitForFunction(() => window.sampleDatabaseTesting !== undefined);
  await page.evaluate(
    ({ ids, events }) => {
      for (const id of ids) {
        if (events === null) window.sampleDatabaseTesting!.deleteDocument(`calendars/${id}`);
        else window.sampleDatabaseTesting!.setDocument(`calendars/${id}`, { events });
      }
    },
    { ids: calendarIds, events: address },
  );
}

/** Serves the test documents; `held` answers wait until released. Returns the addresses asked for. */
async function serveDocuments(page: Page, held: Record<string, Promise<void>> = {}) {
  const asked: string[] = [];
  await page.route('https://files.example.org/**', (route) => route.fulfill({ body: red, contentType: 'application/pdf', headers: cors }));
  await page.route(`${documents}**`, async (route) => {
    const address = route.request().url();
    asked.push(address);
    await held[address];
    if (address.endsWith('/broken.pdf')) return route.fulfill({ status: 500, body: 'Server error', headers: cors });
    await route.fulfill({ body: address.includes('green') ? green : red, contentType: 'application/pdf', headers: cors });
  });
  return asked;
}

const shownColour = (page: Page) =>
  page
    .getByRole('img', { name: 'Page 1' })
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => Array.from(canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data.slice(0, 3)));

test.beforeEach(async ({ page }) => {
  await exposeSampleHook(page);
});

test('shows the document its record names over the whole body, under "Page Title"', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await serveDocuments(page);
  await page.goto('/kalendaryo');
  await expect(page.getByRole('heading', { name: 'Page Title', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
  expect(await shownColour(page)).toEqual([255, 0, 0]);
  expect(await page.getByRole('document', { name: 'PDF document' }).boundingBox()).toEqual(await page.getByRole('main').boundingBox());
  pageErrors.expectNone();
});

test('a new address while the page is open wins over an older download still under way', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  let releaseOld = () => {};
  const old = `${documents}red-2026.pdf`;
  const asked = await serveDocuments(page, { [old]: new Promise<void>((resolve) => (releaseOld = resolve)) });
  // Settled either way: answered, or given up by the page.
  const oldSettled = new Promise<void>((resolve) => {
    const settle = (request: { url(): string }) => request.url() === old && resolve();
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
  await page.goto('/kalendaryo');
  await setCalendar(page, old);
  await expect.poll(() => asked).toContain(old);
  await expect(page.getByRole('progressbar', { name: 'Opening document' })).toBeVisible();

  await setCalendar(page, `${documents}green-2027.pdf`);
  await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
  releaseOld();
  await oldSettled;
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => setTimeout(frame))));
  expect(await shownColour(page)).toEqual([0, 255, 0]);

  // The same address again downloads nothing; the next new one does.
  await setCalendar(page, `${documents}green-2027.pdf`);
  await setCalendar(page, `${documents}red-2028.pdf`);
  await expect.poll(() => shownColour(page)).toEqual([255, 0, 0]);
  expect(asked).toEqual([old, `${documents}green-2027.pdf`, `${documents}red-2028.pdf`]);
  pageErrors.expectNone();
});

test('a document the server refuses leaves the area empty; an emptied collection leaves only the app bar', async ({ page }) => {
  await serveDocuments(page);
  await page.goto('/kalendaryo');
  await setCalendar(page, `${documents}broken.pdf`);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);

  await setCalendar(page, null);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  expect(await page.getByRole('main').evaluate((main) => main.textContent)).toBe('');

  await setCalendar(page, `${documents}green-later.pdf`);
  await expect.poll(() => shownColour(page)).toEqual([0, 255, 0]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
});
