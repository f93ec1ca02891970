// Calendar records that point at documents past what a phone should hold or draw at once (the test build of
// e2e/sample-backend): a long document opens at once and draws its pages as they scroll into view; one over
// the size limit shows the viewer's failure view, an empty box, with a log line.
import { expect } from '@playwright/test';
import sampleCalendars from '../src/backend/sample/data/calendars.json' with { type: 'json' };
import { colouredPdf } from './support/testDocuments.mjs';
import { test } from './support/appTest';
import { seedSampleBackend } from './support/sampleSeed';

const address = 'https://calendars.example/hostile.pdf';
const cors = { 'Access-Control-Allow-Origin': '*' };
const pageCount = 20_000;

const documents = [
  { label: `a document of ${pageCount.toLocaleString('en')} pages`, body: () => colouredPdf(Array.from({ length: pageCount }, () => [0, 0.5, 1])) },
  { label: 'a document of 51 MB', body: () => Buffer.concat([colouredPdf([[1, 0, 0]]), Buffer.alloc(51 * 1024 * 1024)]) },
];

for (const { label, body } of documents) {
  test(`the events calendar at ${label}`, async ({ page }) => {
    const bytes = body();
    await page.route(address, (route) => route.fulfill({ body: bytes, contentType: 'application/pdf', headers: cors }));
    await seedSampleBackend(page, Object.fromEntries(Object.keys(sampleCalendars).map((id) => [`calendars/${id}`, { events: address }])));
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/kalendaryo');
    const pages = page.getByRole('img', { name: /^Page \d+$/ });
    const opening = page.getByRole('progressbar', { name: 'Opening document' });

    if (bytes.length <= 50 * 1024 * 1024) {
      await expect(page.getByRole('img', { name: 'Page 1' }).locator('canvas')).toBeVisible();
      // Only the pages on screen and next to it are built.
      expect(await pages.count()).toBeLessThan(10);
      await page.getByRole('document', { name: 'PDF document' }).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      await expect(page.getByRole('img', { name: `Page ${pageCount}` }).locator('canvas')).toBeVisible();
      expect(await pages.count()).toBeLessThan(10);
    } else {
      await expect.poll(() => logged).toContain(`PDF viewer: the document at ${address} is over 50 MB; it is not shown`);
      await expect(opening).toHaveCount(0);
      await expect(pages).toHaveCount(0);
      await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
    }
  });
}
