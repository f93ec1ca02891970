// Page errors and console errors both count as faults; a test may name the console errors it expects.
import type { Page } from '@playwright/test';

export function collectFaults(page: Page, expected: readonly RegExp[] = []): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || expected.some((pattern) => pattern.test(message.text()))) return;
    faults.push(`console error: ${message.text()}`);
  });
  return faults;
}
