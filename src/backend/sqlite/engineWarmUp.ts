// The engine compiles each of its functions on its first call, on the thread that calls it: the first
// database opened and checked would compile most of SQLite in one long main-thread task (over 100 ms on
// a slow phone). A compiled module shares its code with every thread it is posted to, so a worker runs
// these statements first, on a scratch database; the page then finds that code compiled.
import type { SqlJsStatic } from 'sql.js';

/** Between them they reach most of the engine: its parser, code generator and page checks. */
export const warmUpStatements = ['SELECT 1', 'PRAGMA quick_check', "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name LIKE '%x%'"];

/** Runs the statements on a scratch database, calling `between` before each step. */
export async function runWarmUp(SQL: SqlJsStatic, between: () => Promise<void> = async () => undefined): Promise<void> {
  await between();
  const scratch = new SQL.Database();
  try {
    for (const statement of warmUpStatements) {
      await between();
      scratch.exec(statement);
    }
  } finally {
    scratch.close();
  }
}

/** The engine over an already compiled module; sql.js cannot report a failed instantiation, so it is raced against it. */
export function instantiateEngine(initSqlJs: (config: object) => Promise<SqlJsStatic>, module: WebAssembly.Module): Promise<SqlJsStatic> {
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
