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
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { serveFolder } from './lib/serve.mjs';

const configFile = fileURLToPath(new URL('../e2e/sample-backend/vite.config.ts', import.meta.url));
const buildFolder = fileURLToPath(new URL('../e2e/sample-backend/dist', import.meta.url));
const watchMs = 8000;
const calendarPages = 20_000;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};
function pngChunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
/** A white 1-bit PNG of the size given. */
function blankPng(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 0, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + Math.ceil(width / 8), 0xff);
  row[0] = 0;
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)), { level: 9 });
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', pixels), pngChunk('IEND', Buffer.alloc(0))]);
}

/** A PDF of `count` blank pages of 300 by 400 points. */
function longPdf(count) {
  const objects = ['', '<< /Type /Catalog /Pages 2 0 R >>'];
  objects[2] = `<< /Type /Pages /Kids [${Array.from({ length: count }, (_, index) => `${3 + index} 0 R`).join(' ')}] /Count ${count} >>`;
  for (let index = 0; index < count; index += 1) objects[3 + index] = '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] >>';
  let text = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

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

    const calendar = longPdf(calendarPages);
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
