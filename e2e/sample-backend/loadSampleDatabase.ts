// Test build only: the bundled sample backend, with its test-only writes on `window.sampleBackend`.
// With `?contacts=N` in the first address, the KSG directory holds N generated contacts instead.
// Documents a check put in `window.sampleBackendSeed` (from an init script) are stored before the first page reads.
import { loadSampleDatabase as loadBundled } from '../../src/backend/sample/loadSampleDatabase';
import { sampleDataset } from '../../src/backend/sample/sampleDataset';
import type { SampleDatabase } from '../../src/backend/sample/sampleDatabase';
import { fromJsonValue, type PlainData } from '../../src/backend/sample/sampleValues';
import { generatedContacts } from './contacts';

declare global {
  interface Window {
    sampleBackend?: SampleDatabase['testing'];
    /** Document path → data in the dataset files' JSON form. */
    sampleBackendSeed?: Record<string, unknown>;
  }
}

export function loadSampleDatabase(): SampleDatabase {
  const database = loadBundled();
  const contacts = Number(new URLSearchParams(window.location.search).get('contacts'));
  if (contacts > 0) {
    for (const id of Object.keys(sampleDataset.Directory)) database.testing.deleteDocument(`Directory/${id}`);
    for (const [id, data] of generatedContacts(contacts)) database.testing.setDocument(`Directory/${id}`, data);
  }
  for (const [path, data] of Object.entries(window.sampleBackendSeed ?? {})) {
    database.testing.setDocument(path, fromJsonValue(data) as PlainData);
  }
  window.sampleBackend = database.testing;
  return database;
}
