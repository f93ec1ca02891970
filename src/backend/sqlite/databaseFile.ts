// The device copy of the local directory database: copied once from the app's assets, then opened.

/** Where the app keeps its database files (on the web and in the app's web view: IndexedDB). */
export interface DatabaseFileStore {
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Writes the whole file; resolves once the bytes are on storage. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Loads an app asset by its path under the app's root. */
export type AssetLoader = (path: string) => Promise<Response>;

export interface DatabaseFileSources<D> {
  store: DatabaseFileStore;
  loadAsset: AssetLoader;
  open(bytes: Uint8Array): Promise<D>;
}

export const databaseAssetPath = ['assets', 'sqlite_db_files', 'koralappdats.db'].join('/');
export const deviceDatabaseName = 'mydirectory.db';

/** A step of opening the local directory failed; the message says which step and why. */
export class LocalDatabaseError extends Error {
  override name = 'LocalDatabaseError';

  constructor(detail: string, cause?: unknown) {
    const reason = cause === undefined ? '' : `: ${cause instanceof Error ? cause.message : String(cause)}`;
    super(`Local directory database: ${detail}${reason}`, { cause });
  }
}

// Every SQLite file begins with these 16 bytes ("SQLite format 3" and a zero byte).
const sqliteHeader = new TextEncoder().encode('SQLite format 3\0');

export function isSqliteFile(bytes: Uint8Array): boolean {
  return bytes.length >= sqliteHeader.length && sqliteHeader.every((byte, i) => bytes[i] === byte);
}

/** Runs one step, turning its failure into an error that names the step. */
async function attempt<T>(step: () => Promise<T>, failure: string): Promise<T> {
  try {
    return await step();
  } catch (cause) {
    throw new LocalDatabaseError(failure, cause);
  }
}

/**
 * Opens the device copy, first copying the asset when the device has none. A device keeps its
 * first copy: a newer asset does not replace it. Only a real SQLite file is ever stored, so a
 * server's error page cannot become the database; a refused asset stores nothing, and the next
 * start tries again.
 */
export async function initializeDatabaseFromDbFile<D>({ store, loadAsset, open }: DatabaseFileSources<D>): Promise<D> {
  const bytes =
    (await attempt(() => store.read(deviceDatabaseName), `could not read "${deviceDatabaseName}"`)) ??
    (await copyAsset(store, loadAsset));
  return attempt(() => open(bytes), `could not open "${deviceDatabaseName}"`);
}

async function copyAsset(store: DatabaseFileStore, loadAsset: AssetLoader): Promise<Uint8Array> {
  const bytes = await loadAssetBytes(loadAsset);
  await attempt(() => store.write(deviceDatabaseName, bytes), `could not write "${deviceDatabaseName}"`);
  return bytes;
}

async function loadAssetBytes(loadAsset: AssetLoader): Promise<Uint8Array> {
  const failure = `could not load the asset "${databaseAssetPath}"`;
  const response = await attempt(() => loadAsset(databaseAssetPath), failure);
  if (!response.ok) {
    throw new LocalDatabaseError(`the asset "${databaseAssetPath}" was refused: HTTP ${response.status}`);
  }
  const bytes = new Uint8Array(await attempt(() => response.arrayBuffer(), failure));
  if (!isSqliteFile(bytes)) {
    throw new LocalDatabaseError(`the asset "${databaseAssetPath}" was refused: it is not an SQLite database`);
  }
  return bytes;
}
