// SQLite in WebAssembly. Loaded on demand so the engine stays out of the entry bundle.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | undefined;

/** Opens an in-memory database over the file's bytes, as is: no schema version, no set-up steps. */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<Database> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl });
  const SQL = await engine.catch((error: unknown) => {
    engine = undefined; // let a later attempt fetch the engine again
    throw error;
  });
  return new SQL.Database(bytes);
}
