// Collects what a page reports as faults: uncaught errors, unhandled promise rejections and console.error
// lines. The app logs its expected failures with console.info or console.warn, so any of these is a fault.
import { test as base, expect, type Page } from '@playwright/test';

export interface PageErrors {
  /** Every fault so far, each as one line of text. */
  readonly lines: string[];
  /** Fails the test when a fault was seen that none of the patterns allows. */
  expectNone(allowed?: RegExp[]): void;
}

/** Starts collecting on the page; call before the first navigation. */
export function collectPageErrors(page: Page): PageErrors {
  const lines: string[] = [];
  // Chromium reports unhandled promise rejections as page errors too.
  page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    lines.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return {
    lines,
    expectNone(allowed = []) {
      expect(lines.filter((line) => !allowed.some((pattern) => pattern.test(line))), 'faults reported by the page').toEqual([]);
    },
  };
}

/** A test that fails when its page reported a fault: `test('…', async ({ page, pageErrors }) => …)`. */
export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: async ({ page }, provide) => {
    const errors = collectPageErrors(page);
    await provide(errors);
    errors.expectNone();
  },
});
