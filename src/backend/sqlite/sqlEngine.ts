// SQLite in WebAssembly. Loaded on demand so the engine stays out of the entry bundle.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { hasDeviceNote, writeDeviceNote } from '@/platform/deviceNotes';
import { errorText } from '@/platform/nativePlatform';
import { nextTask } from '@/util/nextTask';
import { SqlEngineError } from './databaseFile';
import { instantiateEngine, runWarmUp } from './engineWarmUp';
import { compileSqlWasm } from './sqlWasm';

let engine: Promise<SqlJsStatic> | undefined;

/** Opens an in-memory database over the file's bytes, as is: no schema version, no set-up steps. */
export async function openDatabaseBytes(bytes: Uint8Array): Promise<Database> {
  engine ??= startEngine();
  const SQL = await engine.catch((cause: unknown) => {
    throw new SqlEngineError(cause);
  });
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
async function instantiate(module: WebAssembly.Module): Promise<SqlJsStatic> {
  const warmedInWorker = warmUpInWorker(module);
  const SQL = await instantiateEngine(initSqlJs, module);
  // Without the worker's warm-up the page compiles that code itself, in short tasks; a failure is left to the real database.
  if (!(await warmedInWorker)) await runWarmUp(SQL, nextTask).catch(() => undefined);
  return SQL;
}

/** How long the page waits for the worker before it compiles the rest itself. */
const workerWaitMs = 1_000;

// A worker that did not answer costs every start that wait: it is noted, and not asked again while this
// build runs in this browser (the engine's own address names the build).
const silentWorkerNote = 'sqliteWarmUpWorkerSilent';
const thisBuild = import.meta.url;

/** Whether a worker ran the warm-up over the module; false when it could not or took too long. */
function warmUpInWorker(module: WebAssembly.Module): Promise<boolean> {
  if (typeof Worker === 'undefined' || hasDeviceNote(silentWorkerNote, thisBuild)) return Promise.resolve(false);
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const finish = (warmed: boolean) => {
      clearTimeout(timer);
      worker?.terminate();
      resolve(warmed);
    };
    const silent = (why: string) => {
      console.warn(`SQLite warm-up worker ${why}: the page compiles the engine's code itself, now and on later starts in this browser`);
      writeDeviceNote(silentWorkerNote, thisBuild);
      finish(false);
    };
    const timer = setTimeout(() => silent(`did not answer within ${workerWaitMs / 1000} s`), workerWaitMs);
    try {
      worker = new Worker(new URL('./engineWarmUp.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = ({ data }: MessageEvent<unknown>) => finish(data === true);
      worker.onerror = () => silent('did not start');
      worker.postMessage(module);
    } catch (error) {
      silent(`did not start (${errorText(error)})`);
    }
  });
}
