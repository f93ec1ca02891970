// Start-up: the production build's "/" against an empty React page built the same way, in Chromium on a
// phone-sized screen with the CPU slowed 4×, each load in a fresh context (cold cache). Two times per load:
// the first contentful paint (for the app, its launch screen) and the first frame that shows the page itself
// (a page element in the root, no launch screen, nothing busy), which the ratio compares.
// Run alone: node bench/startup.mjs (builds the app first when dist/ holds no build).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ensureAppBuild } from './lib/build.mjs';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { distFolder, outFolder } from './lib/paths.mjs';
import { budgetNote, median, ms } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';

const rounds = 7;
const cpuSlowdown = 4;
/** Budget for the app's first paint as a multiple of the empty page's. */
export const ratioBudget = 1.5;
const paintTimeoutMs = 30_000;

const baselineSource = join(outFolder, 'baseline-src');
const baselineBuild = join(outFolder, 'baseline');

/** An empty React page: one line of text, so that there is something to paint. */
async function buildBaseline() {
  mkdirSync(baselineSource, { recursive: true });
  writeFileSync(
    join(baselineSource, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Baseline</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    join(baselineSource, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p data-page-key="/">KORAL Services</p>);
`,
  );
  await build({
    root: baselineSource,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: baselineBuild, emptyOutDir: true, target: 'es2022', assetsDir: 'bundle' },
  });
}

// Runs before the page's scripts: notes when the root first shows a page and that frame has been drawn.
function watchForPage() {
  window.__pageShown = new Promise((resolve) => {
    const shown = () => {
      const root = document.getElementById('root');
      return root?.querySelector('[data-page-key]') && !root.querySelector('.launch, [aria-busy="true"]');
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

function waitForTimes(timeoutMs) {
  const within = (promise) => Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs))]);
  const firstPaint = new Promise((resolve) => {
    new PerformanceObserver((entries, observer) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  return Promise.all([within(firstPaint), within(window.__pageShown)]).then(([paint, page]) => ({ paint, page }));
}

/** Milliseconds from navigation to the first contentful paint and to the page's first frame (null: not in time). */
async function loadTimes(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(watchForPage);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(waitForTimes, paintTimeoutMs);
  } finally {
    await context.close();
  }
}

export async function run() {
  await ensureAppBuild();
  await buildBaseline();
  const app = await serveFolder(distFolder);
  const baseline = await serveFolder(baselineBuild);
  // Everything but the two local servers is unreachable, so no load waits on the network.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags.filter((flag) => !flag.startsWith('--headless')), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const times = { app: [], baseline: [] };
  try {
    await loadTimes(browser, `${baseline.origin}/`); // warms the browser itself up
    // Taking turns spreads any slowdown of the machine over both.
    for (let round = 0; round < rounds; round += 1) {
      times.baseline.push(await loadTimes(browser, `${baseline.origin}/`));
      times.app.push(await loadTimes(browser, `${app.origin}/`));
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  // A median only over loads that all got there; null when one did not.
  const medianOf = (list, key) => (list.every((load) => load[key] !== null) ? median(list.map((load) => load[key])) : null);
  return {
    app: { paint: medianOf(times.app, 'paint'), page: medianOf(times.app, 'page') },
    baseline: { paint: medianOf(times.baseline, 'paint'), page: medianOf(times.baseline, 'page') },
  };
}

const shownMs = (value) => (value === null ? `not within ${paintTimeoutMs / 1000} s on every load` : ms(value));

function print({ app, baseline }) {
  console.info(`Start-up, median of ${rounds} cold loads, CPU ${cpuSlowdown}× slower:`);
  console.info(`  empty React page: first contentful paint ${shownMs(baseline.paint)}, page shown ${shownMs(baseline.page)}`);
  console.info(`  app "/":          first contentful paint ${shownMs(app.paint)}, page shown ${shownMs(app.page)}`);
  if (app.page === null || baseline.page === null) return;
  const ratio = app.page / baseline.page;
  console.info(`  ratio (page shown): ${ratio.toFixed(2)}: ${budgetNote(ratio, ratioBudget, (limit) => limit.toFixed(1))}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) print(await run());
