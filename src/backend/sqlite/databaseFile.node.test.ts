// The device copy over the real SQLite engine (sql.js in node), with an in-memory databases folder.
import initSqlJs from 'sql.js';
import { databaseAssetPath, deviceDatabaseName, initializeDatabaseFromDbFile, LocalDatabaseError, SqlEngineError } from './databaseFile';
import { createMemoryFileStore, type MemoryFileStore } from './memoryFileStore';
import { performGetksgdirectory } from './queries';
import { openDirectoryDatabase } from './SQLiteManager';

vi.mock('./sqlEngine', async () => {
  const SQL = await (await import('sql.js')).default();
  return { openDatabaseBytes: async (bytes: Uint8Array) => new SQL.Database(bytes) };
});

const SQL = await initSqlJs();

/** A database file as the engine writes it, made by the statements. */
function databaseFile(sql: string): Uint8Array<ArrayBuffer> {
  // The bytes are copied out of the export before the database closes, so each fixture owns its
  // buffer and outlives the engine's memory.
  const database = new SQL.Database();
  database.exec(sql);
  const bytes = new Uint8Array(database.export());
  database.close();
  return bytes;
}
/**
 * The page setting has to come before CREATE TABLE, because SQLite fixes the page size once the
 * first table is written. With the default 4096 bytes the file has two pages, one for the schema
 * and one for the table's rows: the 8192 bytes that the cut-off cases expect.
 */
const directoryFile = (name: string, pageSetting = '') =>
  databaseFile(`${pageSetting}CREATE TABLE koraldirectory (Category TEXT, Name TEXT); INSERT INTO koraldirectory VALUES ('KSG', '${name}');`);

/**
 * The two files differ only in the name in their single row, so the name a test reads back tells
 * which file was opened.
 */
const asset = directoryFile('Sample Asset Desk');
const keptCopy = directoryFile('Sample Kept Desk');
const pageSize = 4096;
/** The first page whole and the start of the second: the header reads well, the rows are cut off. */
const cutOff = (bytes: Uint8Array) => bytes.slice(0, pageSize + 100);
/** The full length, with the table's page wiped. */
function wiped(bytes: Uint8Array): Uint8Array {
  // Works on a copy, since the fixtures are shared by all tests. Page one keeps the header and the
  // schema, so sqliteFileFault finds nothing wrong and only the integrity check in
  // checkDirectoryDatabase can refuse the file.
  const copy = bytes.slice();
  copy.fill(0, pageSize);
  return copy;
}
/** The copy with a 2- or 4-byte header field rewritten, big-endian as the engine writes it. */
function withHeaderField(bytes: Uint8Array, offset: number, width: 2 | 4, value: number): Uint8Array {
  // The slice has a buffer of its own that starts at 0, so the offset given is the offset in the
  // file. DataView writes big-endian unless told otherwise.
  const copy = bytes.slice();
  const header = new DataView(copy.buffer);
  if (width === 2) header.setUint16(offset, value);
  else header.setUint32(offset, value);
  return copy;
}
/**
 * sqliteFileFault trusts the page count only when the number at 92 equals the change counter at
 * 24. If it trusted the stale count it would demand 99 * 4096 = 405504 bytes; as it does not, one
 * page of 4096 is enough.
 */
const pageCountAt = 28;
const validForAt = 92;
/** Its page count says 99 pages, but its "valid for" number is not its change counter: an older engine's file. */
const staleCount = (bytes: Uint8Array) => withHeaderField(withHeaderField(bytes, pageCountAt, 4, 99), validForAt, 4, 0);
const htmlPage = new TextEncoder().encode('<!doctype html><html><body>Not here</body></html>');

/**
 * One start-up over the given store. The result is handed back unawaited so a test can expect
 * either outcome, and the default loader builds a new Response per call because a body can be read
 * only once.
 */
function start(store: MemoryFileStore, loadAsset: () => Promise<Response> = async () => new Response(asset)) {
  const load = vi.fn((_path: string) => loadAsset());
  return { load, result: initializeDatabaseFromDbFile({ store, loadAsset: load, open: openDirectoryDatabase }) };
}
const namesIn = async (result: ReturnType<typeof start>['result']) => performGetksgdirectory(await result).map((row) => row.name);

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them, so that a test can check
  // both their wording and their absence.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('initializeDatabaseFromDbFile', () => {
  it('copies the asset on first start, then keeps that copy even when the asset changes', async () => {
    const store = createMemoryFileStore();
    const first = start(store);
    expect(await namesIn(first.result)).toEqual(['Sample Asset Desk']);
    expect(first.load).toHaveBeenCalledWith(databaseAssetPath);
    expect(databaseAssetPath).toBe('assets/sqlite_db_files/koralappdats.db');
    expect(store.files.get(deviceDatabaseName)).toEqual(asset);

    // Bytes past the pages the header counts do not matter to the engine, nor here.
    const keptWithTail = new Uint8Array([...keptCopy, 0, 0, 0]);
    // Overwrites the stored file behind the app's back, so the second start finds a copy that
    // differs from the asset. It is 8195 bytes long where the header asks for 8192, and the length
    // check sets only a minimum.
    store.files.set(deviceDatabaseName, keptWithTail);
    const second = start(store);
    expect(await namesIn(second.result)).toEqual(['Sample Kept Desk']);
    expect(second.load).not.toHaveBeenCalled();
    expect(store.files.get(deviceDatabaseName)).toEqual(keptWithTail);
    expect(warn).not.toHaveBeenCalled();
  });

  // Copies that a stricter header check would wrongly replace. A page size of 65536 does not fit
  // the two-byte field, so the file holds 1 there and sqliteFileFault has to translate it.
  it.each([
    ['whose page count is stale', staleCount(keptCopy)],
    ['of 512-byte pages', directoryFile('Sample Kept Desk', 'PRAGMA page_size = 512;')],
    ['of 64 KiB pages', directoryFile('Sample Kept Desk', 'PRAGMA page_size = 65536;')],
  ])('opens a stored copy %s without the asset', async (_case, kept) => {
    const store = createMemoryFileStore();
    store.files.set(deviceDatabaseName, kept);
    // The loader rejects, so a start that wrongly fell back to the asset would fail here and not
    // pass unnoticed.
    const opened = start(store, () => Promise.reject(new Error('not needed')));
    expect(await namesIn(opened.result)).toEqual(['Sample Kept Desk']);
    expect(warn).not.toHaveBeenCalled();
  });

  // Most faults are found from the header and length alone. For instance, 1000 is no power of two
  // (1000 & 999 is 992), and a zero or stale page count still demands one whole page, hence 2000
  // of 4096. The wiped table page and the foreign database pass that check and are refused only
  // after the engine has opened them.
  it.each([
    ['a web page', htmlPage, /it is not an SQLite database/],
    ['cut inside its header', keptCopy.slice(0, 60), /it is not an SQLite database/],
    ['cut right after its header', keptCopy.slice(0, 100), /it is cut off: 100 of 8192 bytes/],
    ['a copy whose first bytes are not the header', withHeaderField(keptCopy, 0, 2, 0), /it is not an SQLite database/],
    ['cut inside its first page, its page count zero', withHeaderField(keptCopy, pageCountAt, 4, 0).slice(0, 2000), /it is cut off: 2000 of 4096 bytes/],
    ['of 256-byte pages by its header', withHeaderField(keptCopy, 16, 2, 256), /it is not an SQLite database/],
    ['of 1000-byte pages by its header', withHeaderField(keptCopy, 16, 2, 1000), /it is not an SQLite database/],
    ['cut inside its first page, its page count stale', staleCount(keptCopy).slice(0, 2000), /it is cut off: 2000 of 4096 bytes/],
    ['an empty file', new Uint8Array(), /it is not an SQLite database/],
    ['a copy cut off after its header', cutOff(keptCopy), /it is cut off: 4196 of 8192 bytes/],
    ['a copy of full length whose table page is wiped', wiped(keptCopy), /integrity|malformed/],
    ['another database without the directory table', databaseFile('CREATE TABLE notes (text TEXT);'), /it has no table koraldirectory/],
  ])('replaces a stored copy that is %s from the asset, and logs it', async (_case, bad, reason) => {
    const store = createMemoryFileStore();
    store.files.set(deviceDatabaseName, bad);
    expect(await namesIn(start(store).result)).toEqual(['Sample Asset Desk']);
    expect(store.files.get(deviceDatabaseName)).toEqual(asset);
    // A single warning: the replacement itself is stored without trouble and logs nothing more.
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0] as [string];
    expect(line).toMatch(/^Local directory database: the device copy "mydirectory.db" does not open \(.*\): replacing it from the asset$/);
    expect(line).toMatch(reason);

    // Healed: the next start opens the stored copy without the asset.
    const next = start(store, () => Promise.reject(new Error('not needed')));
    expect(await namesIn(next.result)).toEqual(['Sample Asset Desk']);
    expect(next.load).not.toHaveBeenCalled();
  });

  // Start-up logs the error itself: its name, its message and the error that caused it, if any.
  it.each([
    ['a non-OK response', () => new Response(asset, { status: 404 }), /refused: HTTP 404$/, false],
    ['a web page served as OK', () => new Response(htmlPage, { headers: { 'Content-Type': 'text/html' } }), /refused: it is not an SQLite database$/, true],
    ['an empty file', () => new Response(new Uint8Array()), /refused: it is not an SQLite database$/, true],
    ['a download cut off after a valid header', () => new Response(cutOff(asset)), /refused: it is cut off/, true],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), /could not load .*: Failed to fetch$/, true],
  ])('refuses %s as the asset, stores nothing, and copies on the next start', async (_case, badAsset, message, caused) => {
    // The last column tells whether the error carries a cause. A bad HTTP status is reported
    // directly without one, while the other failures pass through attempt, which wraps what was
    // thrown.
    const store = createMemoryFileStore();
    const refused = start(store, async () => badAsset());
    // The same rejected promise is examined three times, so these checks all concern one start and
    // one load.
    await expect(refused.result).rejects.toThrow(LocalDatabaseError);
    await expect(refused.result).rejects.toThrow(message);
    const error = (await refused.result.catch((reason: unknown) => reason)) as Error;
    expect(error.name).toBe('LocalDatabaseError');
    expect(error.cause !== undefined).toBe(caused);
    // The write comes only after the asset's bytes have opened as the directory, so a refused
    // asset leaves no file behind to trouble the next start.
    expect(store.files.size).toBe(0);

    expect(await namesIn(start(store).result)).toEqual(['Sample Asset Desk']);
    expect(store.files.get(deviceDatabaseName)).toEqual(asset);
  });

  // The two cases take different paths to the same message: without a copy the error is translated
  // in attempt, with a kept copy in the catch around opening it.
  it.each([
    ['no copy yet', undefined],
    ['a kept copy', keptCopy],
  ])('names the engine, not the file, when the SQLite engine does not start, with %s, and keeps what is stored', async (_case, stored) => {
    const store = createMemoryFileStore();
    if (stored) store.files.set(deviceDatabaseName, stored);
    const open = vi.fn(() => Promise.reject(new SqlEngineError(new Error('its download was refused: HTTP 404'))));
    const result = initializeDatabaseFromDbFile({ store, loadAsset: async () => new Response(asset), open });
    await expect(result).rejects.toThrow(LocalDatabaseError);
    await expect(result).rejects.toThrow(/^Local directory database: the SQLite engine did not start: its download was refused: HTTP 404$/);
    expect(warn).not.toHaveBeenCalled();
    // With a kept copy, a second call would mean the asset was tried after the engine had failed,
    // and the sound copy might then be blamed and replaced.
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.files.get(deviceDatabaseName)).toEqual(stored);
  });

  it.each([
    ['cannot be read (IndexedDB missing or denied)', 'read', new Error('IndexedDB is not available')],
    ['cannot be written (storage full)', 'write', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
  ] as const)('opens the directory from memory when the databases folder %s, and logs why', async (_case, failing, cause) => {
    const store = createMemoryFileStore();
    // Spied on before the failure is set up, so that the count below also covers the case where
    // write itself is the method that rejects.
    const write = vi.spyOn(store, 'write');
    vi.spyOn(store, failing).mockRejectedValue(cause);
    expect(await namesIn(start(store).result)).toEqual(['Sample Asset Desk']);
    expect(store.files.size).toBe(0);
    // A folder that cannot be read is not written to either.
    expect(write).toHaveBeenCalledTimes(failing === 'read' ? 0 : 1);
    // Compares the whole log, so the reason must appear once and nothing else may be logged. A
    // failed read is not mistaken for a damaged copy, which would log the replacement message.
    expect(warn.mock.calls).toEqual([
      [`Local directory database: "mydirectory.db" cannot be kept on the device (${cause.message}): the directory opens from memory for this run`],
    ]);
  });
});
