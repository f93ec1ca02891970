// The bundled sample backend with its dataset; start-up loads this module in its own chunk, and
// only when no cloud project is configured.
import { sampleDataset } from './sampleDataset';
import { createSampleDatabase, type SampleDatabase } from './sampleDatabase';
import { fromJsonValue, type PlainData } from './sampleValues';

export function loadSampleDatabase(): SampleDatabase {
  const collections = Object.fromEntries(
    Object.entries(sampleDataset).map(([collection, documents]) => [
      collection,
      Object.fromEntries(Object.entries(documents).map(([id, data]) => [id, fromJsonValue(data) as PlainData])),
    ]),
  );
  return createSampleDatabase(collections);
}
