// The manager over the generated asset file, with sql.js in node in place of the browser engine.
import { readFile } from 'node:fs/promises';
import initSqlJs from 'sql.js';
import type { MemoryFileStore } from './memoryFileStore';
import { performGetksgdirectory } from './queries';

// vi.mock is hoisted above the imports, so the factory loads sql.js itself instead of using
// initSqlJs from above.
vi.mock('./sqlEngine', async () => {
  const SQL = await (await import('sql.js')).default();
  return { openDatabaseBytes: async (bytes: Uint8Array) => new SQL.Database(bytes) };
});
vi.mock('./indexedDbFileStore', async () => ({
  indexedDbFileStore: (await import('./memoryFileStore')).createMemoryFileStore(),
}));

/**
 * Resolved against this test's own location, so the working directory does not matter.
 */
const assetFile = new URL('../../../public/assets/sqlite_db_files/koralappdats.db', import.meta.url);

describe('SQLiteManager', () => {
  // Any other URL gets a 404, so a wrong asset path makes opening fail. Each call builds a new
  // Response because a body can be read only once.
  const fetchAsset = vi.fn(async (url: string) =>
    url === '/assets/sqlite_db_files/koralappdats.db' ? new Response(await readFile(assetFile)) : new Response(null, { status: 404 }),
  );
  // The manager keeps its database for the whole process: each test loads it anew, with an empty device store.
  let SQLiteManager: typeof import('./SQLiteManager').SQLiteManager;
  // Loaded together with the manager: after a module reset the row class is a new object, and
  // instanceof against an earlier copy would be false.
  let GetksgdirectoryRow: typeof import('./rows').GetksgdirectoryRow;
  let indexedDbFileStore: MemoryFileStore;
  beforeEach(async () => {
    // The reset has to come before the imports below, which then give a manager with no open
    // database. The three imports share one module registry, so the store inspected here is the
    // one the manager writes to.
    vi.resetModules();
    vi.stubGlobal('fetch', fetchAsset);
    ({ SQLiteManager } = await import('./SQLiteManager'));
    ({ GetksgdirectoryRow } = await import('./rows'));
    indexedDbFileStore = (await import('./indexedDbFileStore')).indexedDbFileStore as MemoryFileStore;
    indexedDbFileStore.files.clear();
  });

  it('rejects a query before the database is open', async () => {
    // No opening is in progress, so there is nothing to wait for, and the missing database
    // surfaces as a rejected promise, not a synchronous throw.
    await expect(SQLiteManager.instance.getksgdirectory()).rejects.toThrow('Local directory database: the database is not open');
  });

  it('opens the asset once and lists the KSG entries in database order', async () => {
    // Both calls get the same pending attempt. The later call, made after opening has finished,
    // returns at once because the database is already held.
    const opening = Promise.all([SQLiteManager.initialize(), SQLiteManager.initialize()]);
    // Start-up may stop waiting for a slow open; a page that asks meanwhile waits for it.
    const askedWhileOpening = SQLiteManager.instance.getksgdirectory();
    await opening;
    await SQLiteManager.initialize();
    expect(await askedWhileOpening).toHaveLength(7);
    // The mock is shared by the whole block and the test before this one never fetches, so the
    // single call belongs to this opening. A fetching test placed earlier would add to the count
    // unless the mock is cleared.
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    expect(indexedDbFileStore.files.get('mydirectory.db')).toEqual(new Uint8Array(await readFile(assetFile)));

    const rows = await SQLiteManager.instance.getksgdirectory();
    expect(rows.every((row) => row instanceof GetksgdirectoryRow)).toBe(true);
    // The match on KSG ignores case and may fall anywhere in the category, as 'ksg field unit' and
    // 'Regional KSG Desk' show. The gaps in the ids are not closed, and an entry without a name is
    // still listed.
    expect(rows.map((row) => [row.data.ID, row.data.Category, row.name])).toEqual([
      [1, 'KSG', 'Sample KSG Regional Headquarters'],
      [3, 'KSG Provincial Office', 'Sample KSG Provincial Office - Norrvik'],
      [4, 'ksg field unit', 'Sample KSG Field Unit - Estby'],
      [6, 'KSG', 'Sample KSG Liaison Desk'],
      [7, 'KSG', 'Sample KSG Records Section'],
      [9, 'KSG', undefined],
      [10, 'Regional KSG Desk', 'Sample KSG Women and Children Desk'],
    ]);
  });

  it('gives nothing for the sample NULL and mistyped columns', async () => {
    await SQLiteManager.initialize();
    // Looking rows up by ID keeps the checks below independent of their position in the list.
    const byId = new Map((await SQLiteManager.instance.getksgdirectory()).map((row) => [row.data.ID, row]));
    expect(byId.get(6)).toMatchObject({ email2: undefined, mobile1: 639170000106, mobile2: undefined, mobile3: undefined });
    expect(byId.get(7)).toMatchObject({ landline: undefined, mobile1: 639170000107, mobile2: undefined });
    // The column map keeps the raw value where the getter gives nothing: Mobile2 is the text
    // '0918-000-0107' in data, while mobile2 is undefined because the column does not hold a
    // number.
    expect(byId.get(7)?.data).toMatchObject({ Landline: '(02) 8000-0107', Mobile2: '0918-000-0107' });
    expect(byId.get(9)).toMatchObject({ name: undefined, email1: 'unnamed.sample@example.org', landline: undefined });
  });

  it('gives rows whose column maps have a plain JSON form: texts as strings, integers as numbers', async () => {
    await SQLiteManager.initialize();
    const rows = await SQLiteManager.instance.getksgdirectory();
    // Comparing the exact string fixes the column order too, and shows that large numbers such as
    // 639170000101 are plain numbers: JSON.stringify throws on a BigInt.
    expect(JSON.stringify(rows[0]!.data)).toBe(
      '{"ID":1,"Category":"KSG","Name":"Sample KSG Regional Headquarters",' +
        '"Email1":"rhq.sample@example.org","Email2":"rhq.desk.sample@example.org",' +
        '"Landline":63280000101,"Mobile1":639170000101,"Mobile2":639180000101,"Mobile3":639190000101,' +
        '"Address":"Sample Camp, Vasterholm City"}',
    );
    for (const row of rows) {
      // Rebuilds a row from its JSON text; the getters must give the same results, also for rows
      // with empty or mistyped columns.
      const readBack = new GetksgdirectoryRow(JSON.parse(JSON.stringify(row.data)));
      expect(readBack.data).toEqual(row.data);
      expect([readBack.name, readBack.landline, readBack.mobile2]).toEqual([row.name, row.landline, row.mobile2]);
    }
  });
});

describe('performGetksgdirectory', () => {
  it.each([
    ['no KSG rows', "INSERT INTO koraldirectory VALUES ('BFP', 'Sample Fire Station'), (NULL, 'Sample Contact');", []],
    ['a category in lower case', "INSERT INTO koraldirectory VALUES ('ksg', 'Sample Desk'), ('LGU', 'Sample Hall');", ['Sample Desk']],
  ])('over a table with %s', async (_case, rowsSql, names) => {
    // The query function takes any open database, so these cases bypass the manager and its file
    // handling. In the first case neither 'BFP' nor a NULL category matches, which gives an empty
    // list.
    const database = new (await initSqlJs()).Database();
    database.exec(`CREATE TABLE koraldirectory (Category TEXT, Name TEXT); ${rowsSql}`);
    expect(performGetksgdirectory(database).map((row) => row.name)).toEqual(names);
  });

  it('passes a failing query on to the caller', async () => {
    const database = new (await initSqlJs()).Database();
    // The function throws synchronously, so the call is wrapped for toThrow to catch it. A new
    // database has no tables.
    expect(() => performGetksgdirectory(database)).toThrow(/no such table: koraldirectory/);
  });
});
