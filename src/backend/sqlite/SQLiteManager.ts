// Owns the local directory database for the whole process.
import type { Database } from 'sql.js';
import { assetUrl } from '@/util/assets';
import { initializeDatabaseFromDbFile, LocalDatabaseError } from './databaseFile';
import { indexedDbFileStore } from './indexedDbFileStore';
import { checkDirectoryDatabase, performGetksgdirectory } from './queries';
import type { GetksgdirectoryRow } from './rows';
import { prefetchSqlWasm } from './sqlWasm';

export class SQLiteManager {
  static readonly instance = new SQLiteManager();

  private static _database: Database | undefined;
  private static opening: Promise<void> | undefined;

  /**
   * Copies the database out of the app's assets when the device has no copy yet, then opens it.
   * Rejects with a LocalDatabaseError naming the failed step (start-up logs it); the app then runs
   * without the local directory and its queries reject. Calls made while opening share that
   * attempt; a call after a failure tries again.
   */
  static initialize(): Promise<void> {
    if (SQLiteManager._database) return Promise.resolve();
    SQLiteManager.opening ??= openDeviceCopy()
      .then((database) => {
        SQLiteManager._database = database;
      })
      .finally(() => {
        SQLiteManager.opening = undefined;
      });
    return SQLiteManager.opening;
  }

  /**
   * Fetches, compiles and starts the SQLite engine without waiting: off the main thread while the
   * earlier start-up steps run, so `initialize` later only reads and opens the file.
   */
  static prepareEngine(): void {
    prefetchSqlWasm();
    import('./sqlEngine').then(({ startEngineEarly }) => startEngineEarly(), () => undefined);
  }

  /**
   * The KSG entries, read anew on every call; rejects when the database is not open or the query fails.
   * While start-up is still opening the database (it may have stopped waiting for it), this waits for it.
   */
  async getksgdirectory(): Promise<GetksgdirectoryRow[]> {
    await SQLiteManager.opening?.catch(() => undefined);
    return performGetksgdirectory(SQLiteManager.openDatabase());
  }

  private static openDatabase(): Database {
    if (!SQLiteManager._database) throw new LocalDatabaseError('the database is not open');
    return SQLiteManager._database;
  }
}

/** Opens the bytes as the local directory; rejects, keeping nothing open, when they do not hold it whole. */
export async function openDirectoryDatabase(bytes: Uint8Array): Promise<Database> {
  const database = await (await import('./sqlEngine')).openDatabaseBytes(bytes);
  try {
    checkDirectoryDatabase(database);
    return database;
  } catch (error) {
    database.close();
    throw error;
  }
}

async function openDeviceCopy(): Promise<Database> {
  return initializeDatabaseFromDbFile({
    store: indexedDbFileStore,
    loadAsset: (path) => fetch(assetUrl(path)),
    open: openDirectoryDatabase,
  });
}
