// SQLite in WebAssembly. Loaded on demand so the engine stays out of the entry bundle.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { compileSqlWasm } from './sqlWasm';

let engine: Promise<SqlJsStatic> | undefined;

/** Opens an in-memory database over the file's bytes, as is: no schema version, no set-up steps. */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<Database> {
  engine ??= startEngine();
  const SQL = await engine.catch((error: unknown) => {
    engine = undefined; // let a later attempt fetch the engine again
    throw error;
  });
  return new SQL.Database(bytes);
}

/** The engine over the module compiled by compileSqlWasm (perhaps begun at start-up). */
async function startEngine(): Promise<SqlJsStatic> {
  const module = await compileSqlWasm();
  // The engine's hook cannot report a failed instantiation, so it is raced against that failure.
  let failed: (error: unknown) => void = () => undefined;
  const instantiationFailed = new Promise<never>((_, reject) => (failed = reject));
  const ready = initSqlJs({
    instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) {
      WebAssembly.instantiate(module, imports).then(receive).catch(failed);
      return {};
    },
  });
  return Promise.race([ready, instantiationFailed]);
}
