// The Firestore backend with the real SDK, against a Firestore-protocol server on loopback.
import { createServer, type AddressInfo } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import { setDatabase } from '@/backend/db/database';
import { collectionReference, documentReference } from '@/backend/db/paths';
import { Query } from '@/backend/db/query';
import { orderingCases, orderingDocuments, queryFor } from '@/backend/db/testing/orderingCases';
import { BackendUnreachableError, GeoPoint, type DocumentDatabase, type DocumentSnapshot } from '@/backend/db/types';
import { queryDirectoryRecord } from '@/backend/schema/queries';
import { DirectoryRecord } from '@/backend/schema/records';
import { LatLng } from '@/values/latLng';
import { createFirestoreDatabase, listenUntilAnswered } from './firestoreDatabase';
import { startProtocolServer, type ProtocolServer } from './testing/protocolServer';

/**
 * One server, one client and one database serve the tests down to the offline group. What a test
 * writes stays on the server for the tests after it, so each test writes to documents of its own,
 * and a new test that lists a collection has to reckon with what is already in it.
 */
let server: ProtocolServer;
let app: FirebaseApp;
let database: DocumentDatabase;

/**
 * Reads through `data()`, so each name passes the conversion of stored values; a missing document
 * or field gives undefined.
 */
const names = (documents: readonly DocumentSnapshot[]) => documents.map((document) => document.data()?.get('Name'));
/**
 * Longer than the default wait of `vi.waitFor`, because deliveries cross a real socket and the
 * unreachable case has to wait until the SDK gives up on the connection.
 */
const waitLong = { timeout: 10000 };

// The order matters: the server has to run first, since its host, port and project id are needed
// to set up the client, and `connectFirestoreEmulator` has to come before the first read through
// that Firestore instance.
beforeAll(async () => {
  // The offline tests make connections fail on purpose, which the SDK would otherwise log.
  setLogLevel('silent');
  server = await startProtocolServer();
  for (const [collection, documents] of Object.entries(orderingDocuments)) {
    for (const [id, data] of Object.entries(documents)) server.setDocument(`${collection}/${id}`, data);
  }
  // The app has a name of its own, so it can live beside the offline apps below: the SDK keeps its
  // apps by name.
  app = initializeApp({ projectId: server.projectId, apiKey: 'test-key', appId: 'test-app' }, 'firestore-backend-test');
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, server.host, server.port);
  database = createFirestoreDatabase(firestore);
});

afterAll(async () => {
  // The client goes first, so it closes its streams itself and does not try to reconnect to a
  // stopped server.
  await deleteApp(app);
  await server.stop();
});

describe('queries give the same orders as the sample backend', () => {
  it.each(orderingCases)('$name', async (orderingCase) => {
    const documents = await database.getDocuments(queryFor(orderingCase));
    // Comparing the list of ids checks order and membership at once: a document that the ordering
    // should leave out fails the case as much as a misplaced one.
    expect(documents.map((document) => document.reference.id)).toEqual(orderingCase.expected);
  });
});

it('delivers stored values in the neutral form', async () => {
  // One document holds a value of nearly every stored kind, so each branch of `fromSdkValue` for a
  // special type is passed. The key with a dot is one field name here, although `orderBy` would
  // read the same text as a path into a nested map.
  server.setDocument('Kinds/all', {
    when: new Date('2026-03-14T08:30:00.123Z'),
    where: new GeoPoint(14.5, 121),
    link: documentReference('Directory/abc'),
    bytes: Uint8Array.from([7, 8]),
    nested: { b: 1, a: [true, null, 'x'] },
    'dotted.key': 'kept as it is',
  });
  const data = (await database.getDocument(documentReference('Kinds/all'))).data();
  // The 123 ms have to survive the way through the SDK's Timestamp back to a Date.
  expect(data?.get('when')).toEqual(new Date('2026-03-14T08:30:00.123Z'));
  expect(data?.get('where')).toEqual(new GeoPoint(14.5, 121));
  // The reference is rebuilt from its path by `documentReference`, so only the path and id are
  // compared, not the object's inner fields.
  expect(data?.get('link')).toMatchObject({ path: 'Directory/abc', id: 'abc' });
  expect(data?.get('bytes')).toEqual(Uint8Array.from([7, 8]));
  // The nested plain object comes back as a Map, while the array inside it stays an array.
  expect(data?.get('nested')).toEqual(new Map<string, unknown>([['b', 1], ['a', [true, null, 'x']]]));
  expect(data?.get('dotted.key')).toBe('kept as it is');
});

it('reads a missing document once as not existing', async () => {
  const snapshot = await database.getDocument(documentReference('Kinds/none'));
  expect([snapshot.exists, snapshot.data(), snapshot.reference.path]).toEqual([false, undefined, 'Kinds/none']);
});

it('delivers a live ordered query again when documents change', async () => {
  // Written in the reverse of name order, so that the first delivery shows the sorting and not the
  // order of writing.
  server.setDocument('Live/b', { Name: 'Bravo' });
  server.setDocument('Live/a', { Name: 'Alpha' });
  const deliveries: unknown[][] = [];
  const unsubscribe = database.listenToQuery(
    Query.of(collectionReference('Live')).orderBy('Name'),
    (documents) => deliveries.push(names(documents)),
    () => {},
  );
  // The whole list of deliveries is compared: both documents have to come in one delivery, with no
  // empty or partial list before it.
  await vi.waitFor(() => expect(deliveries).toEqual([['Alpha', 'Bravo']]), waitLong);
  // "Able" sorts before "Alpha" (b before l), so the new document has to enter at the front, not
  // at the end.
  server.setDocument('Live/c', { Name: 'Able' });
  // From here only the latest delivery is compared, so the test does not depend on how many came
  // before it.
  await vi.waitFor(() => expect(deliveries.at(-1)).toEqual(['Able', 'Alpha', 'Bravo']), waitLong);
  server.setDocument('Live/b', { Name: 'Bravo Two' });
  await vi.waitFor(() => expect(deliveries.at(-1)).toEqual(['Able', 'Alpha', 'Bravo Two']), waitLong);
  server.deleteDocument('Live/a');
  await vi.waitFor(() => expect(deliveries.at(-1)).toEqual(['Able', 'Bravo Two']), waitLong);
  unsubscribe();
});

it('follows a document through missing, written and deleted', async () => {
  const states: unknown[] = [];
  const unsubscribe = database.listenToDocument(
    documentReference('Docs/x'),
    (document) => states.push(document.exists ? document.data()?.get('Name') : 'missing'),
    () => {},
  );
  // A missing document is itself a delivery, but only once the server has said so; an empty cache
  // alone would be held back. Comparing the full sequence here and below also catches a repeated
  // state.
  await vi.waitFor(() => expect(states).toEqual(['missing']), waitLong);
  server.setDocument('Docs/x', { Name: 'Xray' });
  await vi.waitFor(() => expect(states).toEqual(['missing', 'Xray']), waitLong);
  server.deleteDocument('Docs/x');
  await vi.waitFor(() => expect(states).toEqual(['missing', 'Xray', 'missing']), waitLong);
  unsubscribe();
});

describe('records over the Firestore backend', () => {
  // The typed reads take no database argument and use the one set for the process. It is set
  // before each test because the offline group swaps it.
  beforeEach(() => setDatabase(database));

  it('leave a malformed document out of a typed query, with its path in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.setDocument('Directory/good', { Name: 'Sample Station', Location: new GeoPoint(14.5, 121), mobilelist: ['+63 917 555 0101'] });
    // A number as Name still has the field, so the ordered query returns this document too; it is
    // dropped only when it is turned into a record.
    server.setDocument('Directory/bad', { Name: 5550101 });
    const deliveries: DirectoryRecord[][] = [];
    const unsubscribe = queryDirectoryRecord((q) => q.orderBy('Name'))((records) => deliveries.push(records));
    // Waits for the first delivery only, which has to hold the good record alone.
    await vi.waitFor(() => expect(deliveries).toHaveLength(1), waitLong);
    unsubscribe();

    const [record] = deliveries[0];
    expect(deliveries[0]).toHaveLength(1);
    expect([record.Name, record.Location, record.mobilelist]).toEqual(['Sample Station', new LatLng(14.5, 121), ['+63 917 555 0101']]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing doc Directory\/bad:\n/));
    warn.mockRestore();
  });

  // A missing document is an error to the typed stream but does not end it: the same subscription
  // delivers the record once it is written, and an error again after the deletion.
  it('stream a contact document as records, and as an error while it is missing', async () => {
    const events: string[] = [];
    const unsubscribe = DirectoryRecord.getDocument(documentReference('Directory/live'))(
      (record) => events.push(record.Name),
      () => events.push('error'),
    );
    await vi.waitFor(() => expect(events).toEqual(['error']), waitLong);
    server.setDocument('Directory/live', { Name: 'Sample Live Station' });
    await vi.waitFor(() => expect(events).toEqual(['error', 'Sample Live Station']), waitLong);
    // Deleted again, so the collection is left as this test found it.
    server.deleteDocument('Directory/live');
    await vi.waitFor(() => expect(events).toEqual(['error', 'Sample Live Station', 'error']), waitLong);
    unsubscribe();
  });
});

describe('a client that cannot reach its server, on a first start with nothing cached', () => {
  let offlineApp: FirebaseApp;
  let offline: DocumentDatabase;
  let closedPort: number;

  // Each test gets a new app, so its cache is empty and nothing is known of the server.
  beforeEach(async () => {
    // Port 0 lets the system choose a free port. It is given on only after the probe has closed,
    // so nothing listens there and connections are refused.
    closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    offlineApp = initializeApp({ projectId: 'demo-offline', apiKey: 'test-key', appId: 'test-app' }, `offline-${closedPort}`);
    const firestore = getFirestore(offlineApp);
    connectFirestoreEmulator(firestore, '127.0.0.1', closedPort);
    offline = createFirestoreDatabase(firestore);
  });
  afterEach(() => deleteApp(offlineApp));

  // The rows hold functions because the table is built before `beforeEach` has run: `offline` is
  // read only when the listen starts.
  it.each([
    ['a query', (onNext: () => void, onError: (error: unknown) => void) => offline.listenToQuery(Query.of(collectionReference('Directory')).orderBy('Name'), onNext, onError)],
    ['a document', (onNext: () => void, onError: (error: unknown) => void) => offline.listenToDocument(documentReference('Directory/abc'), onNext, onError)],
  ])('%s delivers nothing from the empty cache and reports the unreachable server once', async (_name, listen) => {
    const onNext = vi.fn();
    const onError = vi.fn();
    const unsubscribe = listen(onNext, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled(), waitLong);
    unsubscribe();
    // Once, however many empty cache snapshots arrive, since `listenUntilAnswered` asks the server
    // a single time per listen.
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.any(BackendUnreachableError));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('delivers the list once the server answers, an empty one included', async () => {
    const deliveries: unknown[][] = [];
    const onError = vi.fn();
    const unsubscribeFull = offline.listenToQuery(Query.of(collectionReference('Stations')).orderBy('Name'), (documents) => deliveries.push(names(documents)), onError);
    const empty: unknown[][] = [];
    const unsubscribeEmpty = offline.listenToQuery(Query.of(collectionReference('Nothing')), (documents) => empty.push(names(documents)), onError);
    // One report from each of the two listens; only then does the server start, so both are known
    // to go on after their error.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(2), waitLong);

    // The same port and project id as the offline client uses, so its own reconnecting finds this
    // server.
    const late = await startProtocolServer(offlineApp.options.projectId, closedPort);
    late.setDocument('Stations/a', { Name: 'Alpha' });
    try {
      // `[[]]` is one delivery of an empty list, unlike `[]`, which would mean nothing was
      // delivered. The wait is longer because the SDK pauses between its attempts to reconnect.
      await vi.waitFor(() => expect([deliveries, empty]).toEqual([[['Alpha']], [[]]]), { timeout: 20000 });
    } finally {
      unsubscribeFull();
      unsubscribeEmpty();
      await late.stop();
    }
  });

  it('logs one "Error querying" line with the path, for a typed query and a contact document, and tells the pages nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setDatabase(offline);
    const onNext = vi.fn();
    const onError = vi.fn();
    const unsubscribeList = queryDirectoryRecord((q) => q.orderBy('Name'))(onNext, onError);
    const unsubscribeContact = DirectoryRecord.getDocument(documentReference('Directory/abc'))(onNext, onError);
    await vi.waitFor(() => expect(warn.mock.calls).toHaveLength(2), waitLong);
    unsubscribeList();
    unsubscribeContact();
    // The two failures may come in either order, so the lines are sorted; "Directory/abc" comes
    // first because a slash sorts before a colon.
    expect(warn.mock.calls.map(([line]) => line).sort()).toEqual([
      expect.stringMatching(/^Error querying Directory\/abc: BackendUnreachableError: /),
      expect.stringMatching(/^Error querying Directory: BackendUnreachableError: /),
    ]);
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    warn.mockRestore();
    // Gives the process its reachable database back, as this test replaced it.
    setDatabase(database);
  }, 20000);
});

// These tests need no SDK or network: they hand made-up snapshots to `listenUntilAnswered` and
// check what passes.
describe('which reads reach the listener', () => {
  type Read = { fromCache: boolean; empty: boolean };
  const cache = (empty: boolean): Read => ({ fromCache: true, empty });
  // Within this group `server` makes a read that came from the server; it hides the protocol
  // server of the same name.
  const server = (empty: boolean): Read => ({ fromCache: false, empty });
  const unavailable = Object.assign(new Error('offline'), { code: 'unavailable' });
  const denied = Object.assign(new Error('denied'), { code: 'permission-denied' });

  // Each row gives the reads in order, how asking the server fails (null when it succeeds), the
  // reads that must pass, and whether the unreachable error is reported. In the last row the first
  // read already counts as the answer, so the later empty cache read passes and the server is
  // never asked.
  it.each<[string, Read[], Error | null, Read[], boolean]>([
    ['a cached list with documents, then the server', [cache(false), server(false)], null, [cache(false), server(false)], false],
    ['an empty cache, then the empty answer of the server', [cache(true), server(true)], null, [server(true)], false],
    ['an empty cache while the server cannot be reached', [cache(true), cache(true)], unavailable, [], true],
    ['an empty cache, then a server that refuses: the listen reports that itself', [cache(true)], denied, [], false],
    ['the server answered, then the cache empties while offline', [server(false), cache(true)], unavailable, [server(false), cache(true)], false],
  ])('%s', async (_name, reads, serverFailure, delivered, reported) => {
    const onNext = vi.fn();
    const onError = vi.fn();
    const askServer = vi.fn(() => (serverFailure ? Promise.reject(serverFailure) : Promise.resolve()));
    listenUntilAnswered<{ metadata: Read; empty: boolean }>(
      {
        listen: (next) => {
          // All reads arrive at once, before the failure of `askServer` can be handled.
          for (const read of reads) next({ metadata: read, empty: read.empty } as never);
          return () => {};
        },
        isEmpty: (snapshot) => snapshot.empty,
        askServer,
      },
      onNext,
      onError,
    );
    // The failure is handled in a microtask; these awaits let it run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(onNext.mock.calls.map(([snapshot]) => snapshot.metadata)).toEqual(delivered);
    expect(onError.mock.calls).toEqual(reported ? [[expect.any(BackendUnreachableError)]] : []);
    // Not asked at all when the first read has content or comes from the server.
    expect(askServer.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('reports nothing once the listener has gone', async () => {
    const onError = vi.fn();
    // Replaced as soon as the listen starts: the empty cache read arrives at once and calls
    // `askServer`, which stores the real reject here.
    let fail = () => {};
    const unsubscribe = listenUntilAnswered<{ metadata: Read }>(
      { listen: (next) => (next({ metadata: cache(true) } as never), () => {}), isEmpty: () => true, askServer: () => new Promise((_, reject) => (fail = () => reject(unavailable))) },
      () => {},
      onError,
    );
    unsubscribe();
    fail();
    // Without this turn the check would run before the rejection is handled and would pass
    // whatever the code did.
    await Promise.resolve();
    expect(onError).not.toHaveBeenCalled();
  });
});
