// The calendar checks' documents: PDFs of one colour served at test addresses, and the colour the page draws.
import type { Page } from '@playwright/test';
import { colouredPdf } from './testDocuments.mjs';

export const documents = 'https://calendars.example/';
const cors = { 'Access-Control-Allow-Origin': '*' };
const red = colouredPdf([[1, 0, 0]]);
const green = colouredPdf([[0, 1, 0]]);

/** Serves the test documents; `held` answers wait until released. Returns the addresses asked for. */
export async function serveDocuments(page: Page, held: Record<string, Promise<void>> = {}) {
  const asked: string[] = [];
  await page.route('https://files.example.org/**', (route) => route.fulfill({ body: red, contentType: 'application/pdf', headers: cors }));
  await page.route(`${documents}**`, async (route) => {
    const address = route.request().url();
    asked.push(address);
    await held[address];
    if (address.endsWith('/broken.pdf')) return route.fulfill({ status: 500, body: 'Server error', headers: cors });
    await route.fulfill({ body: address.includes('green') ? green : red, contentType: 'application/pdf', headers: cors });
  });
  return asked;
}

export const shownColour = (page: Page) =>
  page
    .getByRole('img', { name: 'Page 1' })
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => Array.from(canvas.getContext('2d')!.getImageData(5, 5, 1, 1).data.slice(0, 3)));
