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
  /** Opens the bytes as the directory's database; rejects when they do not hold one, with a SqlEngineError when the engine itself did not start. */
  open(bytes: Uint8Array): Promise<D>;
}

export const databaseAssetPath = ['assets', 'sqlite_db_files', 'koralappdats.db'].join('/');
export const deviceDatabaseName = 'mydirectory.db';

/** A step of opening the local directory failed; the message says which step and why. */
export class LocalDatabaseError extends Error {
  override name = 'LocalDatabaseError';

  constructor(detail: string, cause?: unknown) {
    const reason = cause === undefined ? '' : `: ${reasonOf(cause)}`;
    super(`Local directory database: ${detail}${reason}`, { cause });
  }
}

/** The SQLite engine did not start (its download or its start failed): no fault of the bytes it was to open. */
export class SqlEngineError extends Error {
  override name = 'SqlEngineError';

  constructor(cause: unknown) {
    super(reasonOf(cause), { cause });
  }
}

const engineFailure = (cause: SqlEngineError) => new LocalDatabaseError('the SQLite engine did not start', cause);

const reasonOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

// Every SQLite file begins with these 16 bytes ("SQLite format 3" and a zero byte).
const sqliteHeader = new TextEncoder().encode('SQLite format 3\0');
const headerLength = 100;

/**
 * Why the bytes are not a whole SQLite file, or undefined when they are one: the header, then at
 * least the length that the header's page count gives (when that count is current), so a cut-off
 * download is caught even though its first pages read well.
 */
export function sqliteFileFault(bytes: Uint8Array): string | undefined {
  if (bytes.length < headerLength || !sqliteHeader.every((byte, i) => bytes[i] === byte)) return 'it is not an SQLite database';
  const header = new DataView(bytes.buffer, bytes.byteOffset, headerLength);
  const sizeField = header.getUint16(16);
  const pageSize = sizeField === 1 ? 65536 : sizeField;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return 'it is not an SQLite database';
  // The page count is current when the file's change counter matches its "valid for" number.
  const pageCount = header.getUint32(28);
  const countIsCurrent = pageCount > 0 && header.getUint32(24) === header.getUint32(92);
  const expected = countIsCurrent ? pageCount * pageSize : pageSize;
  if (bytes.length < expected) return `it is cut off: ${bytes.length} of ${expected} bytes`;
  return undefined;
}

async function openWhole<D>(bytes: Uint8Array, open: (bytes: Uint8Array) => Promise<D>): Promise<D> {
  const fault = sqliteFileFault(bytes);
  if (fault) throw new Error(fault);
  return open(bytes);
}

/** Runs one step, turning its failure into an error that names the step. */
async function attempt<T>(step: () => Promise<T>, failure: string): Promise<T> {
  try {
    return await step();
  } catch (cause) {
    throw cause instanceof SqlEngineError ? engineFailure(cause) : new LocalDatabaseError(failure, cause);
  }
}

/**
 * Opens the device copy, first copying the asset when the device has none. A device keeps its
 * first copy: a newer asset does not replace it. A copy that no longer opens as the directory is
 * replaced from the asset (the app never writes to it, so nothing is lost), and only bytes that
 * opened as the directory are ever stored. When the databases folder cannot be read or written,
 * the directory opens from the asset's bytes in memory for this run.
 */
export async function initializeDatabaseFromDbFile<D>({ store, loadAsset, open }: DatabaseFileSources<D>): Promise<D> {
  let cannotKeep: unknown;
  let stored: Uint8Array | undefined;
  try {
    stored = await store.read(deviceDatabaseName);
  } catch (cause) {
    cannotKeep = cause;
  }
  if (stored) {
    try {
      return await openWhole(stored, open);
    } catch (cause) {
      // The copy is not at fault, and the asset would open no better.
      if (cause instanceof SqlEngineError) throw engineFailure(cause);
      console.warn(`Local directory database: the device copy "${deviceDatabaseName}" does not open (${reasonOf(cause)}): replacing it from the asset`);
    }
  }

  const bytes = await loadAssetBytes(loadAsset);
  const database = await attempt(() => openWhole(bytes, open), `the asset "${databaseAssetPath}" was refused`);
  if (cannotKeep === undefined) {
    try {
      await store.write(deviceDatabaseName, bytes);
    } catch (cause) {
      cannotKeep = cause;
    }
  }
  if (cannotKeep !== undefined) {
    console.warn(
      `Local directory database: "${deviceDatabaseName}" cannot be kept on the device (${reasonOf(cannotKeep)}): the directory opens from memory for this run`,
    );
  }
  return database;
}

async function loadAssetBytes(loadAsset: AssetLoader): Promise<Uint8Array> {
  const failure = `could not load the asset "${databaseAssetPath}"`;
  const response = await attempt(() => loadAsset(databaseAssetPath), failure);
  if (!response.ok) {
    throw new LocalDatabaseError(`the asset "${databaseAssetPath}" was refused: HTTP ${response.status}`);
  }
  return new Uint8Array(await attempt(() => response.arrayBuffer(), failure));
}
