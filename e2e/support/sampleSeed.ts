// Puts documents into the test build's sample backend before the app's first read (e2e/sample-backend).
import type { Page } from '@playwright/test';

/** Document path → data in the dataset files' JSON form ({"$geopoint": [lat, lng]} for a position). */
export type SeedDocuments = Record<string, Record<string, unknown>>;

/** From the next navigation on, the sample backend starts with these documents added (or replaced). */
export async function seedSampleBackend(page: Page, documents: SeedDocuments): Promise<void> {
  await page.addInitScript((seed) => {
    window.sampleBackendSeed = seed;
  }, documents);
}
