/*
 * Runs the typed queries and document streams against an in-memory sample database and checks what
 * listeners receive and what is logged. Before each test a fresh database is installed through
 * setDatabase and console.warn is replaced by a recording mock, so neither data nor log calls
 * carry over. Reads find the installed database when they subscribe, which lets a test swap in an
 * unavailable one first. Deliveries come later than the subscription, so tests wait for each
 * before they write again or compare.
 */
import { setDatabase } from '@/backend/db/database';
import { documentReference } from '@/backend/db/paths';
import { unavailableDatabase } from '@/backend/db/unavailableDatabase';
import { createSampleDatabase, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import type { FirestoreRecord } from './firestoreRecord';
import * as queries from './queries';
import { CalendarsRecord, DirectoryRecord, LgusRecord, recordTypes } from './records';
import type { Subscribe } from './streams';

let database: SampleDatabase;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Directory holds one malformed document, whose Name is a number, and lists b before a, so a
  // result in name order cannot come from insertion order by chance.
  database = createSampleDatabase({
    Directory: { b: { Name: 'Bravo' }, bad: { Name: 5550101 }, a: { Name: 'Alpha' } },
    calendars: { one: { events: 'https://files.example.org/one.pdf' }, two: { events: 'https://files.example.org/two.pdf' } },
  });
  // Must run before a test subscribes, because the streams call getDatabase at that moment and not
  // when the query is made.
  setDatabase(database);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Subscribes and collects every delivered list of names. */
function collect(subscribe: Subscribe<FirestoreRecord[]>) {
  const deliveries: string[][] = [];
  // The cast only satisfies the compiler: a record of another type would yield whatever its Name
  // property holds, so this helper suits collections with a Name.
  const unsubscribe = subscribe((records) => deliveries.push(records.map((record) => (record as DirectoryRecord).Name)));
  return { deliveries, unsubscribe };
}

describe('live queries', () => {
  it('leave a malformed document out of every delivery, logging its path each time', async () => {
    const { deliveries, unsubscribe } = collect(queries.queryDirectoryRecord((q) => q.orderBy('Name', 'desc')));
    // Waiting for the first list before writing keeps the two states apart; otherwise the new
    // document could already be part of the first delivery.
    await vi.waitFor(() => expect(deliveries).toHaveLength(1));
    database.testing.setDocument('Directory/c', { Name: 'Charlie' });
    await vi.waitFor(() => expect(deliveries).toHaveLength(2));
    unsubscribe();

    // Each delivery is the whole list in descending order, not just the change: Charlie goes in
    // front and the other two are sent again.
    expect(deliveries).toEqual([['Bravo', 'Alpha'], ['Charlie', 'Bravo', 'Alpha']]);
    // Every delivery converts all documents afresh, so one malformed document over two deliveries
    // gives two identical log lines.
    expect(warn.mock.calls).toEqual([
      ['Error serializing doc Directory/bad:\nTypeError: "Name" holds a number, not a text'],
      ['Error serializing doc Directory/bad:\nTypeError: "Name" holds a number, not a text'],
    ]);
  });

  it('deliver an empty list for an empty collection', async () => {
    const { deliveries } = collect(queries.queryMedicalRecord());
    // One delivery holding an empty list, which differs from no delivery at all: a page can tell
    // "nothing there" from "still loading".
    await vi.waitFor(() => expect(deliveries).toEqual([[]]));
  });

  it('limit the calendar to its first record', async () => {
    const onNext = vi.fn();
    // The sample has two calendar documents. In id order 'one' comes before 'two', so the limit of
    // one leaves only the first.
    queries.queryCalendarsRecord()(onNext);
    await vi.waitFor(() => expect(onNext).toHaveBeenCalledOnce());
    const [records] = onNext.mock.calls[0] as [CalendarsRecord[]];
    expect(records.map((record) => record.events)).toEqual(['https://files.example.org/one.pdf']);
  });

  it('log a failing query once and deliver nothing', async () => {
    // Replaces the database from beforeEach for this test only; the next beforeEach installs a
    // sample database again.
    setDatabase(unavailableDatabase(new Error('no connection')));
    const onNext = vi.fn();
    queries.queryDirectoryRecord()(onNext);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledExactlyOnceWith('Error querying Directory: Error: no connection'));
    // Checked after the warning has been seen, so the failure has already been handled when the
    // listener is found untouched.
    expect(onNext).not.toHaveBeenCalled();
  });

  it('log a query that cannot be built, and deliver nothing', () => {
    const onNext = vi.fn();
    // The builder runs inside the subscribe call, and its exception is caught there. The warning
    // is therefore already recorded on the next line, and no waiting is needed.
    queries.queryDirectoryRecord((q) => q.limit(0))(onNext);
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Error querying Directory: Error: limit\(\)/));
  });

  // Every typed read reads its own collection into its own record type.
  it.each(Object.entries(recordTypes))('for %s read its collection', async (collection, type) => {
    // The empty document serves as a marker. Its id '000' sorts before the letters of the sample
    // ids, so it is found even in the calendar query, which returns just one document.
    database.testing.setDocument(`${collection}/000`, {});
    // The function name is built from the type name, not the collection name: 'adjacent' has type
    // AdjacentRecord, which leads to queryAdjacentRecord. A record type added without a query of
    // that name fails here when the undefined value is called.
    const name = type.typeName.replace(/Record$/, '');
    const live = (queries as Record<string, unknown>)[`query${name}Record`] as () => Subscribe<FirestoreRecord[]>;
    const onNext = vi.fn();
    live()(onNext);
    await vi.waitFor(() => expect(onNext).toHaveBeenCalled());
    const [records] = onNext.mock.calls[0] as [FirestoreRecord[]];
    expect(records.find((record) => record.reference.id === '000')).toBeInstanceOf(type);
  });
});

describe('one-shot queries', () => {
  it('read the whole collection by document id, leaving malformed documents out', async () => {
    // Written in the order z, a, m. Reading by id gives a, m, z, and a falls out because its
    // Timestamp is a text, which leaves M and Z.
    database.testing.setDocument('Downloadable/z', { TITLE: 'Sample Z' });
    database.testing.setDocument('Downloadable/a', { TITLE: 'Sample A', Timestamp: 'not a timestamp' });
    database.testing.setDocument('Downloadable/m', { TITLE: 'Sample M' });
    const records = await queries.queryDownloadableRecordOnce();
    expect(records.map((record) => record.TITLE)).toEqual(['Sample M', 'Sample Z']);
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Error serializing doc Downloadable\/a:\n/));
  });

  it('fail when the read fails', async () => {
    setDatabase(unavailableDatabase(new Error('no connection')));
    // A one-shot read has a promise to carry the failure, so it rejects, where the live query
    // above only logs.
    await expect(queries.queryReviewerRecordOnce()).rejects.toThrow('no connection');
  });
});

describe('document streams', () => {
  it('deliver the record, an error while it is missing or malformed, and the record again', async () => {
    // Both callbacks write to one list, so the order of records and errors relative to each other
    // is checked too.
    const events: string[] = [];
    const unsubscribe = LgusRecord.getDocument(documentReference('lgus/x'))(
      (record) => events.push(`record ${record.Name}`),
      (error) => events.push(`error ${String(error)}`),
    );
    // The document does not exist yet, and its absence arrives as an error event. Each step below
    // waits for its own event before the next write, so no state is skipped.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    database.testing.setDocument('lgus/x', { Name: 'Sample Town Hall' });
    await vi.waitFor(() => expect(events).toHaveLength(2));
    database.testing.setDocument('lgus/x', { Name: 'Sample Town Hall', Location: 'not a position' });
    await vi.waitFor(() => expect(events).toHaveLength(3));
    // An error event does not end the subscription: the same listener gets the record once the
    // document is well formed again.
    database.testing.setDocument('lgus/x', { Name: 'Sample Town Hall Annex' });
    await vi.waitFor(() => expect(events).toHaveLength(4));
    unsubscribe();

    expect(events).toEqual([
      'error Error: Document lgus/x does not exist',
      'record Sample Town Hall',
      'error TypeError: "Location" holds a text, not a position',
      'record Sample Town Hall Annex',
    ]);
    // Document streams hand these errors to the listener instead of logging them, unlike
    // collection queries, which log a malformed document.
    expect(warn).not.toHaveBeenCalled();
  });

  it('pass a failed read on as an error', async () => {
    setDatabase(unavailableDatabase(new Error('no connection')));
    const onError = vi.fn();
    DirectoryRecord.getDocument(documentReference('Directory/a'))(() => {}, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no connection')));
  });
});
