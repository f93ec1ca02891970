// The poster list and the tourist gallery over 5,000 records in Chromium with the CPU 4× slower, in ms:
// from the tap on the list's tile to the first frame showing list items, beside the same lists over the
// bundled sample records. The records are written into the test build's sample backend before the tap.
// BENCH_COMPARE=<folder of another e2e/sample-backend build> times that build too, one round per case
// (an unvirtualised list takes tens of seconds).
// Run alone: node bench/pictureLists.mjs (builds the test build of e2e/sample-backend first).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { median } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';

const configFile = fileURLToPath(new URL('../e2e/sample-backend/vite.config.ts', import.meta.url));
const buildFolder = fileURLToPath(new URL('../e2e/sample-backend/dist', import.meta.url));
const rounds = 5;
const cpuSlowdown = 4;
const records = 5000;
const timeoutMs = 180_000;

const lists = [
  {
    name: 'poster list',
    menu: '/a91PublicSafetyInformation',
    tile: 'Crime Prevention Tips',
    route: 'Crimepreventiontips',
    record: (i) => ({ tiplink: ['/assets/images/CRIME_PREVENTION_TIPS.png', '/assets/images/redpanicbutton.jpg'][i % 2] }),
  },
  {
    name: 'tourist gallery',
    menu: '/',
    tile: 'Tourist Destinations',
    route: 'TouristDestinationGallery',
    record: (i) => ({ NameofPlace: `Generated Destination ${i + 1}`, Context: 'A made-up place.', image: '/assets/images/TOURIST_SPOTS.png' }),
  },
];

/** In the page: ms from the next pointerdown to the start of the frame that first shows an item of the route's list. */
function measureInPage(page, route) {
  return page.evaluate((wanted) => {
    const items = `[data-route="${wanted}"] li, [data-route="${wanted}"] [role="listitem"]`;
    window.benchResult = new Promise((resolve) => {
      let started = 0;
      document.addEventListener('pointerdown', () => (started ||= performance.now()), { capture: true });
      const observer = new MutationObserver(() => {
        if (!started || !document.querySelector(items)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - started));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, route);
}

async function tapToFirstItems(page, base, list, count) {
  await page.goto(`${base}${list.menu}`);
  const tile = page.getByRole('button', { name: list.tile, exact: true });
  await tile.waitFor();
  await page.locator('#launch').waitFor({ state: 'detached' });
  const collection = list.route === 'Crimepreventiontips' ? 'Crimepreventiontips' : 'TouristDestination';
  const documents = Array.from({ length: count }, (_, i) => [`${collection}/generated-${String(i).padStart(5, '0')}`, list.record(i)]);
  await page.evaluate((written) => {
    for (const [path, data] of written) window.sampleBackend.setDocument(path, data);
  }, documents);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await measureInPage(page, list.route);
    await tile.tap();
    return await page.evaluate((limit) => Promise.race([window.benchResult, new Promise((resolve) => setTimeout(() => resolve(null), limit))]), timeoutMs);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

async function timeBuild(browser, folder, roundCount) {
  const server = await serveFolder(folder);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  const rows = [];
  try {
    for (const list of lists) {
      for (const count of [0, records]) {
        const times = [];
        for (let round = 0; round < roundCount; round += 1) times.push(await tapToFirstItems(page, server.origin, list, count));
        rows.push({ list: list.name, count, ms: times.includes(null) ? null : median(times) });
      }
    }
  } finally {
    await context.close();
    await server.close();
  }
  return rows;
}

export async function run() {
  await build({ configFile, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const app = await timeBuild(browser, buildFolder, rounds);
    const compare = process.env.BENCH_COMPARE ? await timeBuild(browser, process.env.BENCH_COMPARE, 1) : null;
    return { app, compare };
  } finally {
    await browser.close();
  }
}

function print({ app, compare }) {
  console.info(`Picture lists, tile tap to first items drawn, CPU ${cpuSlowdown}× slower (median of ${rounds}; budget 500 ms at ${records} records):`);
  const shown = (row) => (row?.ms == null ? `over ${timeoutMs / 1000} s` : `${row.ms.toFixed(0)} ms`);
  for (const [i, row] of app.entries()) {
    const label = `${row.list}, ${row.count === 0 ? 'bundled sample' : `${row.count} records`}`;
    const before = compare ? `   compare build: ${shown(compare[i])}` : '';
    const budget = row.count === records && row.ms !== null ? (row.ms <= 500 ? '  (within budget)' : '  (OVER budget)') : '';
    console.info(`  ${label.padEnd(32)} ${shown(row)}${budget}${before}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) print(await run());
