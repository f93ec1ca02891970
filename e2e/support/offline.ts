// Keeps a test's page on this machine: every request to another origin is answered here with a small stand-in
// (a picture, a PDF, a web page or an empty body), and each one is recorded so a test can show nothing left.
import type { BrowserContext, Request } from '@playwright/test';

// A transparent 1×1 PNG.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

// A one-page PDF with nothing on the page.
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const page = '<!doctype html><title>Stand-in</title><p>Stand-in page</p>';

function standIn(request: Request): { contentType: string; body: Buffer | string } {
  const path = new URL(request.url()).pathname.toLowerCase();
  if (request.resourceType() === 'image' || /\.(png|jpe?g|gif|webp|svg)$/.test(path)) return { contentType: 'image/png', body: pixel };
  if (path.endsWith('.pdf')) return { contentType: 'application/pdf', body: pdf };
  if (request.resourceType() === 'document') return { contentType: 'text/html', body: page };
  return { contentType: 'text/plain', body: '' };
}

export interface OfflineRecord {
  /** Every off-origin request the page made. */
  readonly requested: string[];
  /** The off-origin requests answered here. */
  readonly answered: string[];
}

/** Answers every request that is not for `localOrigin` from stand-ins; call before the first navigation. */
export async function keepOffline(context: BrowserContext, localOrigin: string): Promise<OfflineRecord> {
  const record: OfflineRecord = { requested: [], answered: [] };
  const isLocal = (url: string) => new URL(url).origin === localOrigin || !/^https?:/.test(url);
  context.on('request', (request) => {
    if (!isLocal(request.url())) record.requested.push(request.url());
  });
  await context.route(
    (url) => !isLocal(url.href),
    async (route) => {
      record.answered.push(route.request().url());
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, ...standIn(route.request()) });
    },
  );
  return record;
}
