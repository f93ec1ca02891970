// SQLite in WebAssembly. Loaded on demand so the engine stays out of the entry bundle.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { nextTask } from '@/quillo/util/nextTask';
import { compileSqlWasm } from './sqlWasm';

let engine: Promise<SqlJsStatic> | undefined;

/** Opens an in-memory database over the file's bytes, as is: no schema version, no set-up steps. */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<Database> {
  engine ??= startEngine();
  const SQL = await engine;
  return new SQL.Database(bytes);
}

/** Starts the engine now, so opening a database later finds it running; opening reports any failure. */
export function startEngineEarly(): void {
  engine ??= startEngine();
  engine.catch(() => undefined);
}

/** The engine over the module compiled by compileSqlWasm (perhaps begun at start-up). */
function startEngine(): Promise<SqlJsStatic> {
  return compileSqlWasm().then(instantiate, (error: unknown) => {
    engine = undefined; // nothing started yet: a later attempt downloads the engine again
    throw error;
  });
}

// sql.js keeps its first start for the whole process, so a failure from here on is final.
function instantiate(module: WebAssembly.Module): Promise<SqlJsStatic> {
  // The engine's hook cannot report a failed instantiation, so it is raced against that failure.
  let failed: (error: unknown) => void = () => undefined;
  const instantiationFailed = new Promise<never>((_, reject) => (failed = reject));
  const ready = initSqlJs({
    instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) {
      WebAssembly.instantiate(module, imports).then(receive).catch(failed);
      return {};
    },
  });
  return Promise.race([ready, instantiationFailed]).then(warmUp);
}

// Statements that between them reach most of the engine: its parser, code generator and page checks.
const warmUpStatements = ['SELECT 1', 'PRAGMA quick_check', "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name LIKE '%x%'"];

/**
 * The engine compiles each of its functions on its first call, on the main thread: the first database
 * opened and checked would compile most of SQLite in one long task (over 100 ms on a slow phone).
 * A scratch database runs a few statements first, each in a task of its own, so that work comes in
 * short pieces. A failure here is left to the real database, which reports its own.
 */
async function warmUp(SQL: SqlJsStatic): Promise<SqlJsStatic> {
  try {
    await nextTask();
    const scratch = new SQL.Database();
    try {
      for (const statement of warmUpStatements) {
        await nextTask();
        scratch.exec(statement);
      }
    } finally {
      scratch.close();
    }
  } catch {
    // the real database reports it
  }
  return SQL;
}
