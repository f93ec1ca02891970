// The SQLite engine's WebAssembly, fetched and compiled apart from the engine's script, so start-up can
// begin it early: compiling runs off the main thread while the earlier start-up steps run.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let compiling: Promise<WebAssembly.Module> | undefined;

/** The compiled engine module; one download and compile per process, tried again after a failure. */
export function compileSqlWasm(): Promise<WebAssembly.Module> {
  compiling ??= fetch(wasmUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`its download was refused: HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => WebAssembly.compile(bytes))
    .catch((error: unknown) => {
      compiling = undefined;
      throw error;
    });
  return compiling;
}

/** Starts the download and compile without waiting; opening the database reports any failure. */
export function prefetchSqlWasm(): void {
  compileSqlWasm().catch(() => undefined);
}
