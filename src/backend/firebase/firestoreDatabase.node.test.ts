// The Firestore backend with the real SDK, against a Firestore-protocol server on loopback.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';
import { setDatabase } from '@/backend/db/database';
import { collectionReference, documentReference } from '@/backend/db/paths';
import { Query } from '@/backend/db/query';
import { orderingCases, orderingDocuments, queryFor } from '@/backend/db/testing/orderingCases';
import { GeoPoint, type DocumentDatabase, type DocumentSnapshot } from '@/backend/db/types';
import { queryDirectoryRecord } from '@/backend/schema/queries';
import { DirectoryRecord } from '@/backend/schema/records';
import { LatLng } from '@/quillo/values/latLng';
import { createFirestoreDatabase } from './firestoreDatabase';
import { startProtocolServer, type ProtocolServer } from './testing/protocolServer';

let server: ProtocolServer;
let app: FirebaseApp;
let database: DocumentDatabase;

const names = (documents: readonly DocumentSnapshot[]) => documents.map((document) => document.data()?.get('Name'));
const waitLong = { timeout: 10000 };

beforeAll(async () => {
  setLogLevel('silent');
  server = await startProtocolServer();
  for (const [collection, documents] of Object.entries(orderingDocuments)) {
    for (const [id, data] of Object.entries(documents)) server.setDocument(`${collection}/${id}`, data);
  }
  app = initializeApp({ projectId: server.projectId, apiKey: 'test-key', appId: 'test-app' }, 'firestore-backend-test');
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, server.host, server.port);
  database = createFirestoreDatabase(firestore);
});

afterAll(async () => {
  await deleteApp(app);
  await server.stop();
});

describe('queries give the same orders as the sample backend', () => {
  it.each(orderingCases)('$name', async (orderingCase) => {
    const documents = await database.getDocuments(queryFor(orderingCase));
    expect(documents.map((document) => document.reference.id)).toEqual(orderingCase.expected);
  });
});

it('delivers stored values in the neutral form', async () => {
  server.setDocument('Kinds/all', {
    when: new Date('2026-03-14T08:30:00.123Z'),
    where: new GeoPoint(14.5, 121),
    link: documentReference('Directory/abc'),
    bytes: Uint8Array.from([7, 8]),
    nested: { b: 1, a: [true, null, 'x'] },
    'dotted.key': 'kept as it is',
  });
  const data = (await database.getDocument(documentReference('Kinds/all'))).data();
  expect(data?.get('when')).toEqual(new Date('2026-03-14T08:30:00.123Z'));
  expect(data?.get('where')).toEqual(new GeoPoint(14.5, 121));
  expect(data?.get('link')).toMatchObject({ path: 'Directory/abc', id: 'abc' });
  expect(data?.get('bytes')).toEqual(Uint8Array.from([7, 8]));
  expect(data?.get('nested')).toEqual(new Map<string, unknown>([['b', 1], ['a', [true, null, 'x']]]));
  expect(data?.get('dotted.key')).toBe('kept as it is');
});

it('reads a missing document once as not existing', async () => {
  const snapshot = await database.getDocument(documentReference('Kinds/none'));
  expect([snapshot.exists, snapshot.data(), snapshot.reference.path]).toEqual([false, undefined, 'Kinds/none']);
});

it('delivers a live ordered query again when documents change', async () => {
  server.setDocument('Live/b', { Name: 'Bravo' });
  server.setDocument('Live/a', { Name: 'Alpha' });
  const deliveries: unknown[][] = [];
  const unsubscribe = database.listenToQuery(
    Query.of(collectionReference('Live')).orderBy('Name'),
    (documents) => deliveries.push(names(documents)),
    () => {},
  );
  await vi.waitFor(() => expect(deliveries).toEqual([['Alpha', 'Bravo']]), waitLong);
  server.setDocument('Live/c', { Name: 'Able' });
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
  await vi.waitFor(() => expect(states).toEqual(['missing']), waitLong);
  server.setDocument('Docs/x', { Name: 'Xray' });
  await vi.waitFor(() => expect(states).toEqual(['missing', 'Xray']), waitLong);
  server.deleteDocument('Docs/x');
  await vi.waitFor(() => expect(states).toEqual(['missing', 'Xray', 'missing']), waitLong);
  unsubscribe();
});

describe('records over the Firestore backend', () => {
  beforeAll(() => setDatabase(database));

  it('leave a malformed document out of a typed query, with its path in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.setDocument('Directory/good', { Name: 'Sample Station', Location: new GeoPoint(14.5, 121), mobilelist: ['+63 917 555 0101'] });
    server.setDocument('Directory/bad', { Name: 5550101 });
    const deliveries: DirectoryRecord[][] = [];
    const unsubscribe = queryDirectoryRecord((q) => q.orderBy('Name'))((records) => deliveries.push(records));
    await vi.waitFor(() => expect(deliveries).toHaveLength(1), waitLong);
    unsubscribe();

    const [record] = deliveries[0];
    expect(deliveries[0]).toHaveLength(1);
    expect([record.Name, record.Location, record.mobilelist]).toEqual(['Sample Station', new LatLng(14.5, 121), ['+63 917 555 0101']]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing doc Directory\/bad:\n/));
    warn.mockRestore();
  });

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
