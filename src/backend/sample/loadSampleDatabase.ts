// The bundled sample backend with its dataset; start-up loads this module in its own chunk, and
// only when no cloud project is configured. Each collection is parsed and converted when it is first
// read, so start-up does none of that work.
import { readSampleCollection, sampleCollectionNames } from './sampleDataset';
import { createSampleDatabase, type SampleDatabase } from './sampleDatabase';
import { fromJsonValue, type PlainData } from './sampleValues';

function sampleCollection(name: string): Record<string, PlainData> {
  return Object.fromEntries(Object.entries(readSampleCollection(name)).map(([id, data]) => [id, fromJsonValue(data) as PlainData]));
}

export function loadSampleDatabase(): SampleDatabase {
  return createSampleDatabase(Object.fromEntries(sampleCollectionNames.map((name) => [name, () => sampleCollection(name)])));
}
