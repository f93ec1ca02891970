// A stand-in for the currency converter whose page "Step n" links to step n + 1, so that each click is a new
// history entry of the frame; it is opened from home through the tools menu.
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { pageStackSettled } from './pageStack';

/** Serves the stand-in, with `more` markup on each of its pages, and opens it; resolves on its first page. */
export async function openSteppedConverter(page: Page, more = ''): Promise<FrameLocator> {
  await page.route('https://currency-converter.example/**', (route) => {
    const step = Number(new URL(route.request().url()).searchParams.get('step') ?? 0);
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><h1>Step ${step}</h1><a href="/embed?step=${step + 1}">Next</a>${more}</body></html>`,
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Tools', exact: true }).click();
  await page.getByRole('button', { name: 'Currency Converter', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Currency converter"]');
  await expect(frame.getByRole('heading', { name: 'Step 0' })).toBeVisible();
  // Taps inside the frame land where its link is only once the converter page has slid in.
  await pageStackSettled(page);
  return frame;
}

/** Follows the "Next" link `steps` times, each time waiting for the next page. */
export async function stepThrough(frame: FrameLocator, steps: number): Promise<void> {
  for (let step = 1; step <= steps; step += 1) {
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: `Step ${step}` })).toBeVisible();
  }
}
