// The KSG directory over 5,000 generated contacts in Chromium, in ms: from the tap on its tile in
// the emergency assistance menu to the first rows painted (the first time, when the page's code
// still loads, and again after going back), beside the bundled sample directory;
// then a keystroke to its suggestions painted, and the search (after its 2000 ms pause) to its results painted.
// Run alone: node bench/directory.mjs (builds the test build of e2e/sample-backend first).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumFlags, findChromium } from './lib/chromium.mjs';
import { median } from './lib/report.mjs';
import { serveFolder } from './lib/serve.mjs';

const configFile = fileURLToPath(new URL('../e2e/sample-backend/vite.config.ts', import.meta.url));
const buildFolder = fileURLToPath(new URL('../e2e/sample-backend/dist', import.meta.url));
const rounds = 7;
const pauseMs = 2000;

/**
 * In the page: resolves with the ms from the next event of `startEvent` to the frame after the
 * first element matching `selector` appears (a task queued from a frame callback runs after that frame's paint).
 */
function measureInPage(page, startEvent, selector) {
  return page.evaluate(
    ([event, wanted]) => {
      window.benchResult = new Promise((resolve) => {
        let started = 0;
        document.addEventListener(event, () => (started ||= performance.now()), { capture: true });
        const check = () => {
          if (!started || !document.querySelector(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    [startEvent, selector],
  );
}

const result = (page) => page.evaluate(() => window.benchResult);

/** Each round loads the menu afresh and taps the tile twice: with the page's code still to load, and again after going back. */
async function tileToFirstRows(page, base, contacts) {
  const query = contacts ? `?contacts=${contacts}` : '';
  const cold = [];
  const warm = [];
  const tapTile = async () => {
    const tile = page.getByRole('button', { name: 'KSG Hotline' });
    await tile.waitFor();
    await measureInPage(page, 'pointerdown', '[role="list"] [role="listitem"]');
    await tile.tap();
    return result(page);
  };
  for (let round = 0; round < rounds; round += 1) {
    await page.goto(`${base}/a2EmergencyAssistance${query}`);
    cold.push(await tapTile());
    await page.goBack();
    warm.push(await tapTile());
  }
  return { cold, warm };
}

async function typing(page, base, contacts) {
  const suggestions = [];
  const searches = [];
  for (let round = 0; round < rounds; round += 1) {
    await page.goto(`${base}/kSGDirectory?contacts=${contacts}`);
    const field = page.getByRole('combobox', { name: 'Search' });
    await page.locator('[role="listitem"]').first().waitFor();
    await measureInPage(page, 'input', '[role="option"]');
    await field.press('a');
    suggestions.push(await result(page));
    await measureInPage(page, 'input', '[role="list"][aria-label="Search results"]');
    await field.press('b');
    searches.push((await result(page)) - pauseMs);
  }
  return { suggestions, searches };
}

export async function run() {
  await build({ configFile, logLevel: 'warn' });
  const server = await serveFolder(buildFolder);
  const base = server.origin;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const bundled = await tileToFirstRows(page, base, 0);
    const large = await tileToFirstRows(page, base, 5000);
    const { suggestions, searches } = await typing(page, base, 5000);
    return [
      { name: 'directory: tile tap to first rows, bundled sample, page code not loaded yet (median)', ms: median(bundled.cold) },
      { name: 'directory: tile tap to first rows, bundled sample, page code loaded (median)', ms: median(bundled.warm) },
      { name: 'directory: tile tap to first rows, 5,000 contacts, page code not loaded yet (median)', ms: median(large.cold) },
      { name: 'directory: tile tap to first rows, 5,000 contacts, page code loaded (median)', ms: median(large.warm) },
      { name: 'directory: keystroke to suggestions painted, 5,000 contacts (median)', ms: median(suggestions) },
      { name: 'directory: search run to results painted, 5,000 contacts (median)', ms: median(searches) },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, ms } of await run()) console.info(`${name}: ${ms.toFixed(1)} ms`);
}
