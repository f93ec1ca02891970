// The test every end-to-end check is written with: it fails when its page reported a fault, and it can read
// the URIs the app hands to the phone: `test('…', async ({ page, pageErrors, launches }) => …)`.
// Faults are uncaught errors, unhandled promise rejections and console.error lines: the app logs its
// expected failures with console.info or console.warn.
import { test as base, expect, type Page } from '@playwright/test';
import { expectLaunched, readLaunches, recordLaunches } from './launches';

export interface PageErrors {
  /** Every fault so far, each as one line of text. */
  readonly lines: string[];
  /** Lets faults that match one of the patterns pass: the ones the test brings about on purpose. */
  allow(...patterns: RegExp[]): void;
  /** Fails now when a fault was seen that is not allowed; the test checks this again when it ends. */
  expectNone(): void;
}

export interface Launches {
  /** The URIs launched so far on the current document, oldest first. */
  all(): Promise<string[]>;
  /** Waits until the last launched URI is `uri` (or matches it). */
  expectLast(uri: string | RegExp): Promise<void>;
}

function watchPageErrors(page: Page): PageErrors {
  const lines: string[] = [];
  const allowed: RegExp[] = [];
  // Chromium reports unhandled promise rejections as page errors too.
  page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    lines.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return {
    lines,
    allow: (...patterns) => void allowed.push(...patterns),
    expectNone() {
      expect(lines.filter((line) => !allowed.some((pattern) => pattern.test(line))), 'faults reported by the page').toEqual([]);
    },
  };
}

export const test = base.extend<{ pageErrors: PageErrors; launches: Launches }>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors = watchPageErrors(page);
      await provide(errors);
      errors.expectNone();
    },
    { auto: true },
  ],
  launches: async ({ page }, provide) => {
    await recordLaunches(page);
    await provide({ all: () => readLaunches(page), expectLast: (uri) => expectLaunched(page, uri) });
  },
});
