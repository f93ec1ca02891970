/*
 * Checks what the in-memory sample database returns from queries, when it reads a collection and
 * when its listeners fire. Deliveries come from timers, so the live tests write through `testing`
 * and then poll with vi.waitFor until the number of recorded deliveries reaches the next step. The
 * full record is compared at the end, which also catches a surplus delivery that arrived by then.
 */
import { collectionReference, documentReference } from '@/backend/db/paths';
import { Query } from '@/backend/db/query';
import { orderingCases, orderingDocuments, queryFor } from '@/backend/db/testing/orderingCases';
import type { DocumentSnapshot } from '@/backend/db/types';
import { createSampleDatabase } from './sampleDatabase';

const ids = (documents: readonly DocumentSnapshot[]) => documents.map((document) => document.reference.id);
const names = (documents: readonly DocumentSnapshot[]) => documents.map((document) => document.data()?.get('Name'));
const directory = Query.of(collectionReference('Directory'));

describe('queries', () => {
  const database = createSampleDatabase(orderingDocuments);

  it.each(orderingCases)('$name', async (orderingCase) => {
    expect(ids(await database.getDocuments(queryFor(orderingCase)))).toEqual(orderingCase.expected);
  });

  // The first query stores the documents and drops the function, so the later getDocument, though
  // a different method, finds them already in place.
  it('reads a collection given as a function once, when it is first used', async () => {
    const read = vi.fn(() => ({ Ann: { Name: 'Ann' }, Bo: { Name: 'Bo' } }));
    const lazy = createSampleDatabase({ Directory: read, Other: () => ({}) });
    expect(read).not.toHaveBeenCalled();
    expect(names(await lazy.getDocuments(directory.orderBy('Name')))).toEqual(['Ann', 'Bo']);
    expect((await lazy.getDocument(documentReference('Directory/Bo'))).exists).toBe(true);
    expect(read).toHaveBeenCalledOnce();
  });

  it('an unknown collection is empty', async () => {
    expect(await database.getDocuments(Query.of(collectionReference('Nothing')))).toEqual([]);
  });

  // Every data() call copies the stored map, so the set below lands in a copy that the second read
  // never sees.
  it('gives each reader its own copy of the data', async () => {
    const [first] = await database.getDocuments(Query.of(collectionReference('People')));
    first.data()?.set('name', 'changed');
    const again = await database.getDocument(documentReference('People/Eve'));
    expect(again.data()?.get('name')).toBe('eve');
  });
});

describe('live queries', () => {
  it('deliver asynchronously, then the whole list again after each add, change and delete', async () => {
    const database = createSampleDatabase({ Directory: { b: { Name: 'Bravo' }, a: { Name: 'Alpha' } } });
    const deliveries: unknown[][] = [];
    const unsubscribe = database.listenToQuery(directory.orderBy('Name'), (documents) => deliveries.push(names(documents)), () => {});
    // Listening only schedules the first check, so nothing can have arrived while this code still
    // runs synchronously.
    expect(deliveries).toEqual([]);
    await vi.waitFor(() => expect(deliveries).toHaveLength(1));

    // Each write waits for its delivery. Three writes in a row would all be stored before their
    // timers ran: the first check would deliver the final list and the others would find it
    // unchanged.
    database.testing.setDocument('Directory/c', { Name: 'Able' });
    await vi.waitFor(() => expect(deliveries).toHaveLength(2));
    database.testing.setDocument('Directory/b', { Name: 'Bravo Two' });
    await vi.waitFor(() => expect(deliveries).toHaveLength(3));
    database.testing.deleteDocument('Directory/a');
    await vi.waitFor(() => expect(deliveries).toHaveLength(4));
    unsubscribe();

    expect(deliveries).toEqual([
      ['Alpha', 'Bravo'],
      ['Able', 'Alpha', 'Bravo'],
      ['Able', 'Alpha', 'Bravo Two'],
      ['Able', 'Bravo Two'],
    ]);
  });

  it('deliver nothing for a change that leaves the result as it was, or after unsubscribing', async () => {
    const database = createSampleDatabase({ Directory: { a: { Name: 'Alpha' }, b: { Name: 'Bravo' } } });
    const deliveries: unknown[][] = [];
    const unsubscribeLimited = database.listenToQuery(directory.orderBy('Name').limit(1), (documents) => deliveries.push(names(documents)), () => {});
    const unsubscribed = vi.fn();
    // The trailing call unsubscribes at once; the first check is already scheduled, but finds its
    // listener gone.
    database.listenToQuery(directory, unsubscribed, () => {})();
    await vi.waitFor(() => expect(deliveries).toHaveLength(1));

    // A result is recognised by its documents' versions: a starts at 1 and b at 2, so the limited
    // result is "1". Writing b (3) or z (4) leaves it so; writing a (5) makes it "5". The timers
    // run after all three writes, so the first check delivers and the next two find "5" already
    // delivered.
    database.testing.setDocument('Directory/b', { Name: 'Bravo Two' }); // outside the limit
    database.testing.setDocument('Directory/z', { Other: 1 }); // without the ordering field
    database.testing.setDocument('Directory/a', { Name: 'Aardvark' });
    await vi.waitFor(() => expect(deliveries).toHaveLength(2));
    unsubscribeLimited();

    expect(deliveries).toEqual([['Alpha'], ['Aardvark']]);
    expect(unsubscribed).not.toHaveBeenCalled();
  });

  // The last delivered signature starts as null, which no result's signature equals, so even an
  // empty list is delivered once.
  it('deliver an empty list for an empty collection', async () => {
    const onNext = vi.fn();
    createSampleDatabase().listenToQuery(directory, onNext, () => {});
    await vi.waitFor(() => expect(onNext).toHaveBeenCalledWith([]));
  });
});

describe('document streams', () => {
  it('follow a document while it is missing, written and deleted', async () => {
    const database = createSampleDatabase();
    const states: unknown[] = [];
    const unsubscribe = database.listenToDocument(
      documentReference('Directory/x'),
      (document) => states.push(document.exists ? document.data()?.get('Name') : 'missing'),
      () => {},
    );
    await vi.waitFor(() => expect(states).toHaveLength(1));
    database.testing.setDocument('Directory/x', { Name: 'Xray' });
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Listeners are registered by collection, so this write wakes the one for x too; x's own
    // version decides whether it delivers.
    database.testing.setDocument('Directory/other', { Name: 'Other' });
    database.testing.deleteDocument('Directory/x');
    await vi.waitFor(() => expect(states).toHaveLength(3));
    database.testing.setDocument('Directory/x', { Name: 'Xray again' });
    await vi.waitFor(() => expect(states).toHaveLength(4));
    unsubscribe();

    expect(states).toEqual(['missing', 'Xray', 'missing', 'Xray again']);
  });
});
