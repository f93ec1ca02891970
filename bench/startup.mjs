// Start-up of the production build's "/" beside two pages of the bench's own, built the same way: an empty
// React page, and the floor page, which does the data work no start can skip (the SQLite engine fetched,
// compiled and started, the local directory copied into IndexedDB and opened) and then draws. In Chromium
// on a phone-sized screen, CPU 4× slower, files served locally and compressed; the three take turns, each
// load cold (a fresh browser context: first start) and then warm (the same context again: the copy is
// already in IndexedDB). Three times per load, from the start of the navigation:
// - shown: the first contentful paint, as the browser reports it (for the app, its launch screen);
// - complete: for the app, the paint that holds its whole home page: every picture of it painted in full
//   (their Element Timing paint times, each picture's first, whichever copy drew it) and both of its font
//   files arrived (fonts have no paint time of their own; a face is drawn in the first frame after it
//   arrives, so this part is a lower bound);
// - ready: the first frame in which the page answers a tap (for the app, its live home page with the
//   launch screen gone; the bench's own pages answer as soon as they are drawn), as the start of the frame
//   that draws the DOM change.
// A fourth page is the app itself built without its data steps (no cloud client, no SQLite engine or
// directory): what drawing its home page costs alone, the figure against which the floor's budget reads.
// BENCH_COMPARE=<folder of another build> adds that build as a fifth page (for before/after figures).
// Run alone: node bench/startup.mjs (builds the app first when dist/ holds no build).
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ensureAppBuild } from './lib/build.mjs';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { distFolder, outFolder, projectRoot } from './lib/paths.mjs';
import { budgetNote, median, ms } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';

const rounds = 7;
const cpuSlowdown = 4;
/**
 * Budgets: the app's first paint and its complete home page against the empty React page's first paint,
 * its home ready against the floor page.
 */
export const shownBudget = 1.5;
export const completeBudget = { cold: 1.5, warm: 1.8 };
export const readyBudget = 1.2;
const loadTimeoutMs = 30_000;

const indexHtml = (title) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`;

// An empty React page: one line of text, so that there is something to paint.
const emptyPage = `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p data-page-key="/">KORAL Services</p>);
`;

// The floor: the unavoidable data work of a first start, then the same line of text.
const floorPage = `import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { createRoot } from 'react-dom/client';

const request = (r) => new Promise((resolve, reject) => { r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });

async function openDirectory() {
  const open = indexedDB.open('bench-floor', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('files');
  const files = await request(open);
  let bytes = await request(files.transaction('files').objectStore('files').get('mydirectory.db'));
  if (!bytes) {
    bytes = new Uint8Array(await (await fetch('./koralappdats.db')).arrayBuffer());
    const writing = files.transaction('files', 'readwrite');
    writing.objectStore('files').put(bytes, 'mydirectory.db');
    await new Promise((resolve, reject) => { writing.oncomplete = resolve; writing.onerror = () => reject(writing.error); });
  }
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  return new SQL.Database(bytes);
}

openDirectory().then(() => createRoot(document.getElementById('root')).render(<p data-page-key="/">KORAL Services</p>));
`;

// The start-up steps that fetch and open data; the bench's copy of the app goes without them.
const dataSteps = ['SQLiteManager.prepareEngine();', "['initFirebase', () => initFirebase()],", "['SQLiteManager.initialize', () => SQLiteManager.initialize()],"];

function withoutDataSteps() {
  return {
    name: 'bench-without-data-steps',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('/src/app/startApp.tsx')) return null;
      const missing = dataSteps.filter((step) => !code.includes(step));
      if (missing.length > 0) throw new Error(`startApp.tsx no longer holds ${missing.join(', ')}: update the bench`);
      return { code: dataSteps.reduce((text, step) => text.replace(step, ''), code), map: null };
    },
  };
}

async function buildAppWithoutDataSteps() {
  const buildFolder = join(outFolder, 'app-without-data');
  await build({ root: projectRoot, logLevel: 'warn', plugins: [withoutDataSteps()], build: { outDir: buildFolder, emptyOutDir: true } });
  return buildFolder;
}

async function buildBenchPage(name, source) {
  const sourceFolder = join(outFolder, `${name}-src`);
  const buildFolder = join(outFolder, name);
  mkdirSync(join(sourceFolder, 'public'), { recursive: true });
  writeFileSync(join(sourceFolder, 'index.html'), indexHtml(name));
  writeFileSync(join(sourceFolder, 'main.jsx'), source);
  copyFileSync(join(projectRoot, 'public/assets/sqlite_db_files/koralappdats.db'), join(sourceFolder, 'public/koralappdats.db'));
  await build({
    root: sourceFolder,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: buildFolder, emptyOutDir: true, target: 'es2022', assetsDir: 'bundle' },
  });
  return buildFolder;
}

// Runs before the page's scripts. Notes the first contentful paint, every picture's first paint (Element
// Timing reports the elements that carry its attribute, so each element gets it as it is added) and the
// first frame in which the page's own live view answers, as the start of the frame that draws the DOM
// change (a long task right after it would otherwise count too).
function watchForPage() {
  const paints = { firstContentful: null, pictures: new Map() };
  const observe = (type, take) => new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') paints.firstContentful = entry.startTime;
  });
  observe('element', (entry) => {
    const path = entry.url && new URL(entry.url, location.href).pathname;
    if (path && !paints.pictures.has(path)) paints.pictures.set(path, entry.renderTime || entry.loadTime);
  });
  const mark = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    for (const element of [node, ...node.querySelectorAll('*')]) if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(mark))).observe(document, { childList: true, subtree: true });

  const live = () => document.querySelector('#root [data-page-key] > *, #root p[data-page-key]') !== null && !document.getElementById('launch');
  const ready = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!live()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  // The pictures of the live first page: its images and backgrounds.
  const pagePictures = () =>
    [...document.querySelectorAll('#root *')].flatMap((element) => {
      const sources = [...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]*)"?\)/g)].map((match) => match[1]);
      if (element instanceof HTMLImageElement) sources.push(element.currentSrc || element.src);
      return sources.map((source) => new URL(source, location.href).pathname);
    });
  const fontsArrived = () => Math.max(0, ...performance.getEntriesByType('resource').filter((entry) => /\.woff2$/.test(entry.name)).map((entry) => entry.responseEnd));
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
  window.__pageTimes = (async () => {
    const readyAt = await ready;
    const pictures = [...new Set(pagePictures())];
    while (paints.firstContentful === null || pictures.some((path) => !paints.pictures.has(path))) await settled();
    const complete = Math.max(paints.firstContentful, fontsArrived(), ...pictures.map((path) => paints.pictures.get(path)));
    return { shown: paints.firstContentful, complete, ready: readyAt };
  })();
}

function waitForTimes(timeoutMs) {
  const timeout = new Promise((resolve) => setTimeout(() => resolve({ shown: null, complete: null, ready: null }), timeoutMs));
  return Promise.race([window.__pageTimes, timeout]);
}

async function timedLoad(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(waitForTimes, loadTimeoutMs);
}

/** A cold load in a fresh context, then a warm one in the same context. */
async function coldAndWarm(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(watchForPage);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const cold = await timedLoad(page, url);
    // The page settles (the app's copy lands in IndexedDB) before the second start.
    await page.waitForTimeout(500);
    const warm = await timedLoad(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const timeNames = ['shown', 'complete', 'ready'];

export async function run() {
  await ensureAppBuild();
  const folders = {
    empty: await buildBenchPage('baseline', emptyPage),
    floor: await buildBenchPage('floor', floorPage),
    app: distFolder,
    appWithoutData: await buildAppWithoutDataSteps(),
    ...(process.env.BENCH_COMPARE ? { compare: process.env.BENCH_COMPARE } : {}),
  };
  const servers = Object.fromEntries(await Promise.all(Object.entries(folders).map(async ([name, folder]) => [name, await serveFolder(folder)])));
  // Everything but the local servers is unreachable, so no load waits on the network.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags.filter((flag) => !flag.startsWith('--headless')), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const loads = Object.fromEntries(Object.keys(folders).map((name) => [name, []]));
  try {
    await coldAndWarm(browser, `${servers.empty.origin}/`); // warms the browser itself up
    // Taking turns spreads any slowdown of the machine over all of them.
    for (let round = 0; round < rounds; round += 1) {
      for (const name of Object.keys(folders)) loads[name].push(await coldAndWarm(browser, `${servers[name].origin}/`));
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  // A median only over loads that all got there; null when one did not.
  const medianOf = (list) => (list.every((value) => value !== null) ? median(list) : null);
  return Object.fromEntries(
    Object.entries(loads).map(([name, list]) => [
      name,
      Object.fromEntries(
        ['cold', 'warm'].map((start) => [start, Object.fromEntries(timeNames.map((time) => [time, medianOf(list.map((load) => load[start][time]))]))]),
      ),
    ]),
  );
}

const shownMs = (value) => (value === null ? `not within ${loadTimeoutMs / 1000} s` : ms(value));
const ratio = (value, base) => (value === null || base === null ? null : value / base);

const labels = {
  empty: 'empty React page',
  floor: 'floor page',
  app: 'app "/"',
  appWithoutData: 'app "/", no data steps',
  compare: `compare (${process.env.BENCH_COMPARE ?? ''})`,
};

export function print(times) {
  console.info(`Start-up, median of ${rounds} interleaved loads each, CPU ${cpuSlowdown}× slower (shown / complete / ready):`);
  for (const [name, starts] of Object.entries(times)) {
    const cells = ['cold', 'warm'].map((start) => `${start} ${timeNames.map((time) => shownMs(starts[start][time])).join(' / ')}`);
    console.info(`  ${labels[name].padEnd(24)} ${cells.join('   ')}`);
  }
  for (const name of ['app', 'appWithoutData', 'compare'].filter((name) => times[name])) {
    for (const start of ['cold', 'warm']) {
      const shown = ratio(times[name][start].shown, times.empty[start].shown);
      const complete = ratio(times[name][start].complete, times.empty[start].shown);
      const ready = ratio(times[name][start].ready, times.floor[start].ready);
      // The app without its data steps is a reference, not a build that ships: its ratios carry no budget.
      const judged = (value, budget) => (name === 'appWithoutData' ? 'reference' : budgetNote(value, budget, (limit) => limit.toFixed(1)));
      const note = (value, budget) => (value === null ? 'not measured' : `${value.toFixed(2)} (${judged(value, budget)})`);
      console.info(
        `  ${labels[name]} ${start}: shown ÷ empty page ${note(shown, shownBudget)}; complete ÷ empty page ${note(complete, completeBudget[start])}; ready ÷ floor ${note(ready, readyBudget)}`,
      );
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) print(await run());
