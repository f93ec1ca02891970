// Very long cloud texts in Chromium at 1× CPU, in ms from the start of the page's navigation to the frame after
// the text first shows: a contact name, a publication text, a tourist destination name in the gallery and a
// document title in its list, each as an ordinary record and with texts of 20,000, 200,000 and 1,000,000
// letters without a blank. Beside them, the baseline measured in the same run: the 20,000-letter text as one
// paragraph in the page's face and width, as every page laid it out before it was cut into blocks (longer
// ones take minutes that way, 200,000 letters about 86 s).
// Run alone: node bench/longTexts.mjs (builds the test build of e2e/sample-backend first).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { median } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';

const configFile = fileURLToPath(new URL('../e2e/sample-backend/vite.config.ts', import.meta.url));
const buildFolder = fileURLToPath(new URL('../e2e/sample-backend/dist', import.meta.url));
const interFace = fileURLToPath(new URL('../node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2', import.meta.url));
const rounds = 3;
const marker = 'WAWAWAWAWA';
const position = { $geopoint: [16.4, 120.5] };

const pages = [
  {
    name: 'contact name',
    location: '/contactDetails?contactDetails=bench',
    seed: (text) => ({ 'Directory/bench': { Name: text, mobilelist: ['+63 917 555 0101'], Location: position } }),
  },
  {
    name: 'publication text',
    location: '/rDaccomplishmentdetails?fromNewsandUpdatesList=bench',
    seed: (text) => ({ 'Publications/bench': { Title: 'Sample Accomplishment', Context: text, image: '', knil: '' } }),
  },
  {
    name: 'tourist gallery name',
    location: '/touristDestinationGallery',
    seed: (text) => ({ 'TouristDestination/bench': { NameofPlace: text, Context: 'Sample', image: '', Location: position } }),
  },
  {
    name: 'document list title',
    location: '/a95Dowloadable',
    seed: (text) => ({ 'Downloadable/bench': { TITLE: text, UploadDocuments: 'https://files.example.org/bench.pdf' } }),
  },
];

const lengths = [20_000, 200_000, 1_000_000];
const ordinary = `Sample ${marker} Police Station`;

/** In the page, before its scripts: resolves `window.benchShown` with the ms from navigation start to the frame after `text` shows. */
function watchFor(page, text) {
  return page.addInitScript((wanted) => {
    window.benchShown = new Promise((resolve) => {
      const check = () => {
        if (!document.body?.textContent?.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      };
      const observer = new MutationObserver(check);
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
    });
  }, text);
}

async function timeToShow(browser, origin, { location, seed }, text) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript((documents) => {
      window.sampleBackendSeed = documents;
    }, seed(text));
    await watchFor(page, marker);
    await page.goto(origin + location);
    times.push(await page.evaluate(() => window.benchShown));
    await context.close();
  }
  return median(times);
}

/** The old layout: one paragraph of the text in Inter, as wide as a detail page's body text on this phone. */
async function oneParagraph(browser, text) {
  const server = createServer((request, response) => {
    if (request.url === '/inter.woff2') return response.writeHead(200, { 'content-type': 'font/woff2' }).end(readFileSync(interFace));
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<!doctype html><style>@font-face{font-family:Inter;src:url(/inter.woff2)}
      p{width:372px;font:14px Inter;white-space:pre-wrap;overflow-wrap:anywhere}</style><p id="text"></p>`);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const page = await browser.newPage();
  try {
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.evaluate(() => document.fonts.load('14px Inter'));
    const times = [];
    for (let round = 0; round < rounds; round += 1) {
      times.push(
        await page.evaluate((shown) => {
          const paragraph = document.getElementById('text');
          paragraph.textContent = '';
          void paragraph.offsetHeight;
          const started = performance.now();
          paragraph.textContent = shown;
          void paragraph.offsetHeight;
          return performance.now() - started;
        }, text),
      );
    }
    return median(times);
  } finally {
    await page.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

export async function run() {
  await build({ configFile, logLevel: 'warn' });
  const server = await serveFolder(buildFolder);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  const results = [];
  try {
    results.push({ name: 'baseline: 20,000 letters as one paragraph, layout alone (median)', ms: await oneParagraph(browser, 'WA'.repeat(10_000)) });
    for (const page of pages) {
      results.push({ name: `${page.name}: ordinary record, navigation to text shown (median)`, ms: await timeToShow(browser, server.origin, page, ordinary) });
      for (const length of lengths) {
        const ms = await timeToShow(browser, server.origin, page, 'WA'.repeat(length / 2));
        results.push({ name: `${page.name}: ${length.toLocaleString('en')} letters, navigation to text shown (median)`, ms });
      }
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, ms } of await run()) console.info(`${name}: ${ms.toFixed(1)} ms`);
}
