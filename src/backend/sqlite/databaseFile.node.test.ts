import { databaseAssetPath, deviceDatabaseName, initializeDatabaseFromDbFile, LocalDatabaseError } from './databaseFile';
import { createMemoryFileStore } from './memoryFileStore';

const sqliteBytes = (marker: number) => new Uint8Array([...new TextEncoder().encode('SQLite format 3\0'), marker]);
const htmlPage = '<!doctype html><html><body>Not here</body></html>';

function start(store: ReturnType<typeof createMemoryFileStore>, asset: () => Promise<Response>) {
  const loadAsset = vi.fn((_path: string) => asset());
  const open = vi.fn(async (bytes: Uint8Array) => ({ opened: bytes }));
  return { loadAsset, open, result: initializeDatabaseFromDbFile({ store, loadAsset, open }) };
}

describe('initializeDatabaseFromDbFile', () => {
  it('copies the asset on first start, then keeps that copy even when the asset changes', async () => {
    const store = createMemoryFileStore();
    const first = start(store, async () => new Response(sqliteBytes(1)));
    await expect(first.result).resolves.toEqual({ opened: sqliteBytes(1) });
    expect(first.loadAsset).toHaveBeenCalledWith(databaseAssetPath);
    expect(databaseAssetPath).toBe('assets/sqlite_db_files/koralappdats.db');
    expect(store.files.get(deviceDatabaseName)).toEqual(sqliteBytes(1));

    const second = start(store, async () => new Response(sqliteBytes(2)));
    await expect(second.result).resolves.toEqual({ opened: sqliteBytes(1) });
    expect(second.loadAsset).not.toHaveBeenCalled();
    expect(store.files.get(deviceDatabaseName)).toEqual(sqliteBytes(1));
  });

  it.each([
    ['a non-OK response', () => new Response(sqliteBytes(1), { status: 404 }), /refused: HTTP 404/],
    ['an HTML page served as OK', () => new Response(htmlPage, { headers: { 'Content-Type': 'text/html' } }), /not an SQLite database/],
    ['an empty file', () => new Response(new Uint8Array()), /not an SQLite database/],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), /could not load .*: Failed to fetch/],
  ])('refuses %s, stores nothing, and copies on the next start', async (_case, badAsset, message) => {
    const store = createMemoryFileStore();
    const refused = start(store, async () => badAsset());
    await expect(refused.result).rejects.toThrow(LocalDatabaseError);
    await expect(refused.result).rejects.toThrow(message);
    expect(refused.open).not.toHaveBeenCalled();
    expect(store.files.size).toBe(0);

    const next = start(store, async () => new Response(sqliteBytes(3)));
    await expect(next.result).resolves.toEqual({ opened: sqliteBytes(3) });
    expect(store.files.get(deviceDatabaseName)).toEqual(sqliteBytes(3));
  });

  it('reports a copy that could not be written and opens nothing', async () => {
    const store = createMemoryFileStore();
    store.write = () => Promise.reject(new Error('QuotaExceededError'));
    const attempt = start(store, async () => new Response(sqliteBytes(1)));
    await expect(attempt.result).rejects.toThrow(`could not write "${deviceDatabaseName}": QuotaExceededError`);
    expect(attempt.open).not.toHaveBeenCalled();
  });
});
