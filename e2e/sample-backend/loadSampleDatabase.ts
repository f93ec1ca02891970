// Test build only: the bundled sample backend, with its test-only writes on `window.sampleBackend`.
// With `?contacts=N` in the first address, the KSG directory holds N generated contacts instead.
import { loadSampleDatabase as loadBundled } from '../../src/backend/sample/loadSampleDatabase';
import { readSampleCollection } from '../../src/backend/sample/sampleDataset';
import type { SampleDatabase } from '../../src/backend/sample/sampleDatabase';
import { generatedContacts } from './contacts';

declare global {
  interface Window {
    sampleBackend?: SampleDatabase['testing'];
  }
}

export function loadSampleDatabase(): SampleDatabase {
  const database = loadBundled();
  const contacts = Number(new URLSearchParams(window.location.search).get('contacts'));
  if (contacts > 0) {
    for (const id of Object.keys(readSampleCollection('Directory'))) database.testing.deleteDocument(`Directory/${id}`);
    for (const [id, data] of generatedContacts(contacts)) database.testing.setDocument(`Directory/${id}`, data);
  }
  window.sampleBackend = database.testing;
  return database;
}
