/*
 * Loads the build in dist twice in a phone-sized, CPU-throttled page and prints, per load, when
 * the app was ready, its long tasks and its resource timings. An init script records into window
 * globals, which the script reads back once window.__ready is set.
 */
import { chromium } from '@playwright/test';
import { serveFolder } from './bench/lib/serve.mjs';
const server = await serveFolder('dist');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (let i = 0; i < 2; i++) {
// A new context per round starts with an empty cache, so the second load is not helped by the
// first.
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
await context.addInitScript(() => {
  window.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  // Ready means #launch is gone and a keyed page has content; the time counts from navigation
  // start.
  const obs = new MutationObserver(() => { if (!document.getElementById('launch') && document.querySelector('#root [data-page-key] > *')) { window.__ready = performance.now(); obs.disconnect(); } });
  obs.observe(document, { childList: true, subtree: true });
});
const page = await context.newPage();
const s = await context.newCDPSession(page);
await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(server.origin + '/');
await page.waitForFunction(() => window.__ready);
const r = await page.evaluate(() => ({ ready: Math.round(window.__ready), long: window.__long, res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd)]).filter(e => !e[0].includes('/assets/images')) }));
console.log(JSON.stringify(r, null, 0));
await context.close();
}
await browser.close(); await server.close();
