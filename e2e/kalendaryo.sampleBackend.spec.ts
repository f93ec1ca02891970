// The events calendar follows its cloud record live while the checks change it (the test build of e2e/sample-backend).
import { expect, type Page } from '@playwright/test';
import sampleCalendars from '../src/backend/sample/data/calendars.json' with { type: 'json' };
import { documents, serveDocuments, shownColour } from './support/calendarDocuments';
import { test } from './support/appTest';

/**
 * Which of these records the page reads is not assumed: all of them change together, so the page's
 * own one is among them.
 */
const calendarIds = Object.keys(sampleCalendars);

/** Points every sample calendar record at `address`, or deletes them all for null. */
async function setCalendar(page: Page, address: string | null) {
  // The page sets this global itself, so right after a navigation it may be missing; the non-null
  // assertions below rest on this wait.
  await page.waitForFunction(() => window.sampleBackend !== undefined);
  await page.evaluate(
    ({ ids, events }) => {
      for (const id of ids) {
        if (events === null) window.sampleBackend!.deleteDocument(`calendars/${id}`);
        else window.sampleBackend!.setDocument(`calendars/${id}`, { events });
      }
    },
    { ids: calendarIds, events: address },
  );
}

test('a new address while the page is open wins over an older download still under way', async ({ page }) => {
  // The promise executor two lines down runs at once and swaps this placeholder for the real
  // resolver, before anything calls it.
  let releaseOld = () => {};
  const old = `${documents}red-2026.pdf`;
  const asked = await serveDocuments(page, { [old]: new Promise<void>((resolve) => (releaseOld = resolve)) });
  // Settled either way: answered, or given up by the page.
  const oldSettled = new Promise<void>((resolve) => {
    // Other requests end in false and are ignored. The listeners go on before the navigation, so
    // the event cannot slip by.
    const settle = (request: { url(): string }) => request.url() === old && resolve();
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
  await page.goto('/kalendaryo');
  await setCalendar(page, old);
  // Without this wait the address could change before the old download began, and there would be
  // no race to check.
  await expect.poll(() => asked).toContain(old);
  await expect(page.getByRole('progressbar', { name: 'Opening document' })).toBeVisible();

  await setCalendar(page, `${documents}green-2027.pdf`);
  await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
  // Released only once the new document is drawn, so the old answer comes last; a page that draws
  // whatever arrives last would turn red.
  releaseOld();
  await oldSettled;
  // One frame and a task after it give a wrong late repaint time to happen before the colour is
  // read.
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => setTimeout(frame))));
  expect(await shownColour(page)).toEqual([0, 255, 0]);

  // The same address again downloads nothing; the next new one does.
  await setCalendar(page, `${documents}green-2027.pdf`);
  await setCalendar(page, `${documents}red-2028.pdf`);
  await expect.poll(() => shownColour(page)).toEqual([255, 0, 0]);
  // Three entries for four changes: the repeated green address added none, and red-2028 proves the
  // page had moved past it.
  expect(asked).toEqual([old, `${documents}green-2027.pdf`, `${documents}red-2028.pdf`]);
});

test('a document the server refuses leaves the area empty; an emptied collection leaves only the app bar', async ({ page, pageErrors }) => {
  pageErrors.allow(/status of 500 .*broken\.pdf/);
  await serveDocuments(page);
  await page.goto('/kalendaryo');
  await setCalendar(page, `${documents}broken.pdf`);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);

  await setCalendar(page, null);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  expect(await page.getByRole('main').evaluate((main) => main.textContent)).toBe('');

  // Written after the deletion without a reload, so green appears only if the page still follows
  // its records.
  await setCalendar(page, `${documents}green-later.pdf`);
  await expect.poll(() => shownColour(page)).toEqual([0, 255, 0]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
});
