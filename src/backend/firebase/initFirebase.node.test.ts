/*
 * Checks which database chooseDatabase returns for each kind of configuration and the one console
 * line it writes. Starting Firestore is mocked, so a test decides whether it succeeds or throws,
 * and the console spies are renewed around each test.
 */
import { collectionReference } from '@/backend/db/paths';
import { Query } from '@/backend/db/query';
import type { DocumentDatabase } from '@/backend/db/types';
import { chooseDatabase } from './initFirebase';
import { startFirestore } from './startFirestore';

// Vitest moves this call above the imports, so initFirebase receives the mock too.
vi.mock('./startFirestore', () => ({ startFirestore: vi.fn() }));

const valid = { kind: 'valid', options: { apiKey: 'k', projectId: 'p', appId: 'a' } } as const;
let warn: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  // Clears calls and behaviour, so a throwing implementation does not carry over.
  vi.mocked(startFirestore).mockReset();
});
afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
});

const directory = (database: DocumentDatabase) => database.getDocuments(Query.of(collectionReference('Directory')));

it('uses the bundled sample data when no project is configured', async () => {
  const database = await chooseDatabase({ kind: 'none' });
  expect((await directory(database)).length).toBeGreaterThan(0);
  expect(startFirestore).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledExactlyOnceWith('Data backend: the bundled sample data');
});

it('uses Firestore with the configured project', async () => {
  // An empty object is enough, since the test checks that this same object is handed back.
  const firestore = {} as DocumentDatabase;
  vi.mocked(startFirestore).mockReturnValue(firestore);
  expect(await chooseDatabase(valid)).toBe(firestore);
  expect(startFirestore).toHaveBeenCalledWith(valid.options);
  expect(info).toHaveBeenCalledExactlyOnceWith('Data backend: cloud project p');
});

it.each([
  ['an invalid configuration', { kind: 'invalid', problem: 'missing VITE_FIREBASE_APP_ID' } as const, /^Cloud database unavailable: Error: Invalid cloud configuration: missing VITE_FIREBASE_APP_ID$/],
  ['a client that fails to start', valid, /^Cloud database unavailable: Error: no network stack$/],
])('with %s logs one line and reads nothing, never the sample data', async (_name, config, line) => {
  // Set for both rows, but the invalid configuration must log its own problem, not this error.
  vi.mocked(startFirestore).mockImplementation(() => {
    throw new Error('no network stack');
  });
  const database = await chooseDatabase(config);
  expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(line));
  // A rejected read, rather than an empty list, keeps a failed start distinct from a directory
  // without entries.
  await expect(directory(database)).rejects.toThrow();
});
