// Lighthouse on the production build, for the routes given (default: one page of the main families), two ways: its default mobile run
// with simulated throttling, and a run as the phone loads the app's own files: no network throttling,
// CPU 4× slower. It reports; it passes or fails nothing. Full reports go to bench/out/lighthouse/.
// Run alone: node bench/lighthouse.mjs [route ...]   (builds the app first when dist/ holds no build)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureAppBuild } from './lib/build.mjs';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { distFolder, outFolder } from './lib/paths.mjs';
import { ms, printTable } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';
import { benchTool } from './lib/tools.mjs';

const chromeLauncher = await benchTool('chrome-launcher');
const { default: lighthouse } = await benchTool('lighthouse');

const categories = ['performance', 'accessibility', 'best-practices'];
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['speed-index', 'SI'],
  ['total-blocking-time', 'TBT'],
  ['interactive', 'TTI'],
  ['cumulative-layout-shift', 'CLS'],
];

const runs = [
  { name: 'simulated mobile', settings: {} },
  {
    name: 'local files, CPU 4×',
    settings: {
      throttlingMethod: 'devtools',
      throttling: {
        rttMs: 0,
        throughputKbps: 0,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
        cpuSlowdownMultiplier: 4,
      },
    },
  },
];

const reportName = (route, runName) => `${route.replace(/[^a-z0-9]+/gi, '_') || '_'}-${runName.replace(/[^a-z0-9]+/gi, '-')}.json`;

// The home page, a menu, a directory, a form, the About page and a PDF page.
const defaultRoutes = ['/', '/a2EmergencyAssistance', '/kSGDirectory', '/feedbackform', '/aboutus', '/rDprinciple'];

export async function run(routes = defaultRoutes) {
  await ensureAppBuild();
  const reports = join(outFolder, 'lighthouse');
  mkdirSync(reports, { recursive: true });
  const server = await serveFolder(distFolder);
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: chromiumFlags,
  });
  const rows = [];
  try {
    for (const route of routes) {
      for (const { name, settings } of runs) {
        const result = await lighthouse(
          `${server.origin}${route}`,
          { port: chrome.port, logLevel: 'error', output: 'json', onlyCategories: categories },
          { extends: 'lighthouse:default', settings },
        );
        if (!result) throw new Error(`Lighthouse gave no result for ${route}`);
        writeFileSync(join(reports, reportName(route, name)), result.report);
        const { lhr } = result;
        rows.push({
          route,
          run: name,
          scores: Object.fromEntries(categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)])),
          metrics: Object.fromEntries(metrics.map(([id]) => [id, lhr.audits[id]?.numericValue ?? null])),
          error: lhr.runtimeError?.message ?? null,
        });
      }
    }
  } finally {
    await chrome.kill();
    await server.close();
  }
  return rows;
}

function print(rows) {
  printTable([
    ['route', 'run', ...categories, ...metrics.map(([, short]) => short)],
    ...rows.map((row) => [
      row.route,
      row.run,
      ...categories.map((id) => row.scores[id]),
      ...metrics.map(([id]) => (row.metrics[id] === null ? '-' : id === 'cumulative-layout-shift' ? row.metrics[id].toFixed(3) : ms(row.metrics[id]))),
    ]),
  ]);
  for (const row of rows.filter((row) => row.error)) console.info(`${row.route} (${row.run}): ${row.error}`);
  console.info(`Reports: ${join(outFolder, 'lighthouse')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const routes = process.argv.slice(2);
  print(await run(routes.length > 0 ? routes : undefined));
}
