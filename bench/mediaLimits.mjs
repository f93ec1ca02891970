// Pictures and PDF documents past what a phone should hold, in Chromium at 1× CPU (the test build of
// e2e/sample-backend):
// - a 20,000 × 20,000 PNG (a few KB as a file) as the first crime-prevention poster: the longest main-thread
//   task in the 8 s after the page opens, the worst of 3 rounds (before the limit it ranged from 56 ms to
//   7.9 s by timing), beside the baseline measured in the same run: the same picture in an <img> of a
//   poster's size on a static page;
// - an events calendar of 20,000 pages: ms from navigation start to its first page drawn.
// Run alone: node bench/mediaLimits.mjs (builds the test build of e2e/sample-backend first).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { serveFolder } from './lib/serve.mjs';
import { blankPng, colouredPdf } from '../e2e/support/testDocuments.mjs';

const configFile = fileURLToPath(new URL('../e2e/sample-backend/vite.config.ts', import.meta.url));
const buildFolder = fileURLToPath(new URL('../e2e/sample-backend/dist', import.meta.url));
const watchMs = 8000;
const calendarPages = 20_000;

/** In the page, before its scripts: `window.benchLongest` holds the longest main-thread task so far, in ms. */
const watchLongTasks = () => {
  window.benchLongest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongest = Math.max(window.benchLongest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function longestTask(context, location, prepare) {
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(watchLongTasks);
  await page.goto(location);
  await page.waitForTimeout(watchMs);
  const longest = await page.evaluate(() => window.benchLongest);
  await page.close();
  return longest;
}

export async function run() {
  await build({ configFile, logLevel: 'warn' });
  const server = await serveFolder(buildFolder);
  const picture = blankPng(20_000, 20_000);
  const pictureAddress = 'https://pictures.example/huge.png';
  const baselinePage = createServer((request, response) => {
    if (request.url === '/huge.png') return response.writeHead(200, { 'content-type': 'image/png' }).end(picture);
    response.writeHead(200, { 'content-type': 'text/html' });
    // The poster as the list drew it: clipped to rounded corners, faded in once loaded.
    response.end(`<!doctype html><div style="width:372px;height:400px;overflow:hidden;border-radius:8px">
      <img src="/huge.png" decoding="async" style="display:block;width:100%;height:100%;object-fit:fill;border-radius:8px;opacity:0;transition:opacity 600ms ease-in"
        onload="this.style.opacity=1"></div>`);
  });
  await new Promise((resolve) => baselinePage.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const baseline = await longestTask(context, `http://127.0.0.1:${baselinePage.address().port}/`, async () => {});
    let posters = 0;
    for (let round = 0; round < 3; round += 1) {
      const longest = await longestTask(context, `${server.origin}/crimepreventiontips`, async (page) => {
        await page.route(pictureAddress, (route) => route.fulfill({ body: picture, contentType: 'image/png' }));
        await page.addInitScript((address) => {
          window.sampleBackendSeed = { 'Crimepreventiontips/1CTf64qB1K5m1rUuZcvt': { tiplink: address } };
        }, pictureAddress);
      });
      posters = Math.max(posters, longest);
    }

    const calendar = colouredPdf(Array.from({ length: calendarPages }, () => [0, 0.5, 1]));
    const page = await context.newPage();
    await page.route('https://calendars.example/long.pdf', (route) =>
      route.fulfill({ body: calendar, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.addInitScript(() => {
      window.sampleBackendSeed = {
        'calendars/TneL6oS7FwTC1MnmgejC': { events: 'https://calendars.example/long.pdf' },
        'calendars/CxKEkcGcSWgHKMDFE7FD': { events: 'https://calendars.example/long.pdf' },
      };
    });
    await page.goto(`${server.origin}/kalendaryo`);
    await page.getByRole('img', { name: 'Page 1' }).locator('canvas').waitFor();
    const firstPage = await page.evaluate(() => performance.now());
    return [
      { name: 'baseline: 20,000 × 20,000 PNG in an <img> on a static page, longest main-thread task', ms: baseline },
      { name: 'poster list with that PNG as its first poster, longest main-thread task (worst of 3)', ms: posters },
      { name: `events calendar of ${calendarPages.toLocaleString('en')} pages, navigation to first page drawn`, ms: firstPage },
    ];
  } finally {
    await browser.close();
    await server.close();
    await new Promise((resolve) => baselinePage.close(resolve));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, ms } of await run()) console.info(`${name}: ${ms.toFixed(1)} ms`);
}
