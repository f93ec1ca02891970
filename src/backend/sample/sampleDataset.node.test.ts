/*
 * Reads the whole bundled dataset through the record types and compares, per collection, the raw
 * document count with the records delivered. The same gaps must show in the console warnings, so a
 * document can neither vanish silently nor be reported yet kept.
 */
import { setDatabase } from '@/backend/db/database';
import type { FirestoreRecord, RecordType } from '@/backend/schema/firestoreRecord';
import { queryCollection } from '@/backend/schema/streams';
import { recordTypes } from '@/backend/schema/records';
import { loadSampleDatabase } from './loadSampleDatabase';
import { readSampleCollection } from './sampleDataset';

it('reads every collection, leaving out exactly the documents made malformed on purpose', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  setDatabase(loadSampleDatabase());
  const counts: Record<string, number> = {};
  for (const [collection, type] of Object.entries<RecordType>(recordTypes)) {
    const records = await new Promise<FirestoreRecord[]>((resolve) => {
      // The callback can use `unsubscribe` because the sample database delivers from a timer,
      // after this assignment.
      const unsubscribe = queryCollection(type.collection, type)((delivered) => {
        unsubscribe();
        resolve(delivered);
      });
    });
    counts[collection] = Object.keys(readSampleCollection(collection)).length - records.length;
  }
  const leftOut = warn.mock.calls.map(([line]) => String(line).match(/^Error serializing doc (\w+)\//)?.[1]);
  warn.mockRestore();

  const expected = { Directory: 2, adjacent: 1, lgus: 1, Downloadable: 1, CybersecurityAdvisory: 1 };
  expect(Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0))).toEqual(expected);
  // Each count becomes that many names, so Directory: 2 needs two warnings; sorting makes their
  // order irrelevant.
  expect(leftOut.sort()).toEqual(Object.entries(expected).flatMap(([collection, count]) => Array(count).fill(collection)).sort());
});
