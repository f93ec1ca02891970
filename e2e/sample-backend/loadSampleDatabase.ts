// Test build only: the bundled sample backend, with its test-only writes on `window.sampleBackend`.
// With `?contacts=N`, `?posters=N` or `?destinations=N` in the first address, the KSG directory, the
// crime-prevention tips or the tourist destinations hold N generated records instead.
// Documents a check put in `window.sampleBackendSeed` (from an init script) are stored before the first page reads.
import { loadSampleDatabase as loadBundled } from '../../src/backend/sample/loadSampleDatabase';
import { readSampleCollection } from '../../src/backend/sample/sampleDataset';
import type { SampleDatabase } from '../../src/backend/sample/sampleDatabase';
import { fromJsonValue, type PlainData } from '../../src/backend/sample/sampleValues';
import { generatedContacts } from './contacts';
import { generatedDestinations, generatedPosters } from './pictureRecords';

declare global {
  interface Window {
    sampleBackend?: SampleDatabase['testing'];
    /** Document path → data in the dataset files' JSON form. */
    sampleBackendSeed?: Record<string, unknown>;
  }
}

const generated: Record<string, { collection: string; make: (count: number) => [string, PlainData][] }> = {
  contacts: { collection: 'Directory', make: generatedContacts },
  posters: { collection: 'Crimepreventiontips', make: generatedPosters },
  destinations: { collection: 'TouristDestination', make: generatedDestinations },
};

export function loadSampleDatabase(): SampleDatabase {
  const database = loadBundled();
  const query = new URLSearchParams(window.location.search);
  for (const [parameter, { collection, make }] of Object.entries(generated)) {
    const count = Number(query.get(parameter));
    if (!(count > 0)) continue;
    for (const id of Object.keys(readSampleCollection(collection))) database.testing.deleteDocument(`${collection}/${id}`);
    for (const [id, data] of make(count)) database.testing.setDocument(`${collection}/${id}`, data);
  }
  for (const [path, data] of Object.entries(window.sampleBackendSeed ?? {})) {
    database.testing.setDocument(path, fromJsonValue(data) as PlainData);
  }
  window.sampleBackend = database.testing;
  return database;
}
