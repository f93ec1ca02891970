// Watches the URIs the app hands to the phone. The web build lets every URI out through window.open, so an
// init script that replaces window.open sees each one (tel:, sms:, mailto:, geo:, web pages) without
// anything being opened.
import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    __launches?: string[];
  }
}

/** From the next navigation on, records every URI passed to window.open in window.__launches; opens nothing. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launches: string[] = [];
    Object.defineProperty(window, '__launches', { value: launches });
    window.open = (url?: string | URL) => {
      launches.push(String(url ?? ''));
      return null;
    };
  });
}

/** The URIs launched so far on the current document, oldest first. */
export function readLaunches(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__launches ?? [])]);
}

/** Waits until the last launched URI is `expected` (or matches it). */
export async function expectLaunched(page: Page, expected: string | RegExp): Promise<void> {
  const last = expect.poll(async () => (await readLaunches(page)).at(-1), { message: 'last launched URI' });
  if (typeof expected === 'string') await last.toBe(expected);
  else await last.toMatch(expected);
}
