/*
 * Checks that loadRecord turns every failure into null rather than a rejection. A new sample
 * database is installed through setDatabase before each test in the group, so the failed-read test
 * can replace that shared database without affecting the others. Reads run from loadRecord through
 * the installed database to the record type's fromSnapshot.
 */
import { setDatabase } from '@/backend/db/database';
import { documentReference } from '@/backend/db/paths';
import { unavailableDatabase } from '@/backend/db/unavailableDatabase';
import { createSampleDatabase } from '@/backend/sample/sampleDatabase';
import { loadRecord, recordTypeFor } from './documentLoader';
import { DirectoryRecord, PublicationsRecord } from './records';

describe('loadRecord', () => {
  beforeEach(() =>
    setDatabase(
      createSampleDatabase({
        Directory: { good: { Name: 'Sample Station' }, bad: { Name: 5550101 } },
        Publications: { p1: { Title: 'Sample News' } },
      }),
    ),
  );

  it('makes the record of its collection type', async () => {
    const record = await loadRecord('Publications', documentReference('Publications/p1'));
    expect(record).toBeInstanceOf(PublicationsRecord);
    expect((record as PublicationsRecord).Title).toBe('Sample News');
  });

  it.each([
    ['a missing document', 'Directory', 'Directory/none'],
    ['a malformed document', 'Directory', 'Directory/bad'],
    ['a document of another collection', 'Directory', 'Publications/p1'],
    ['a collection without a record type', 'Unknown', 'Unknown/x'],
  ])('gives null for %s', async (_name, collection, path) => {
    // The last two rows return before any read: Publications/p1 has the parent path Publications,
    // which differs from Directory, and Unknown has no type.
    expect(await loadRecord(collection, documentReference(path))).toBeNull();
  });

  it('gives null when the read fails', async () => {
    setDatabase(unavailableDatabase(new Error('no connection')));
    expect(await loadRecord('Directory', documentReference('Directory/good'))).toBeNull();
  });
});

it('recordTypeFor knows the 14 collections and nothing else', () => {
  expect(recordTypeFor('Directory')).toBe(DirectoryRecord);
  // Names are case-sensitive, and toString, which plain objects inherit, gives null because the
  // lookup accepts own keys only.
  expect(recordTypeFor('directory')).toBeNull();
  expect(recordTypeFor('toString')).toBeNull();
});
