// The engine over its separately compiled WebAssembly, with the wasm file served from node_modules.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

/**
 * Resolves the path inside the installed package without loading it, so the test serves the wasm
 * file that belongs to the installed sql.js.
 */
const wasmFile = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm-browser.wasm');
const assetFile = new URL('../../../public/assets/sqlite_db_files/koralappdats.db', import.meta.url);

describe('SQLite engine', () => {
  const served = vi.fn<() => Promise<Response>>();
  beforeEach(() => {
    // Modules imported after this are evaluated anew, so no engine or download carries over from
    // another test. That is why the tests import './sqlEngine' inside their bodies and not at the
    // top.
    vi.resetModules();
    served.mockReset();
    vi.stubGlobal('fetch', served);
  });
  it('opens a database file over the engine compiled ahead, fetching the engine once', async () => {
    served.mockImplementation(async () => new Response(await readFile(wasmFile)));
    const { prefetchSqlWasm } = await import('./sqlWasm');
    const { openDatabaseBytes } = await import('./sqlEngine');
    prefetchSqlWasm();
    const database = await openDatabaseBytes(new Uint8Array(await readFile(assetFile)));
    expect(database.exec('SELECT count(*) FROM koraldirectory')[0]?.values[0]?.[0]).toBeGreaterThan(0);
    await openDatabaseBytes(new Uint8Array(await readFile(assetFile)));
    // One fetch covers the prefetch and both openings.
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('reports a refused engine download and fetches it again on the next attempt', async () => {
    // The queued 404 is used up by the first fetch; later fetches get the implementation set on
    // the next line.
    served.mockResolvedValueOnce(new Response(null, { status: 404 }));
    served.mockImplementation(async () => new Response(await readFile(wasmFile)));
    const { openDatabaseBytes } = await import('./sqlEngine');
    const bytes = new Uint8Array(await readFile(assetFile));
    // Matched by name: after a module reset, an error class imported elsewhere would be a
    // different object and instanceof would not hold.
    await expect(openDatabaseBytes(bytes)).rejects.toMatchObject({ name: 'SqlEngineError', message: 'its download was refused: HTTP 404' });
    await expect(openDatabaseBytes(bytes)).resolves.toBeDefined();
    expect(served).toHaveBeenCalledTimes(2);
  });

  it('fails instead of waiting for ever when the compiled engine cannot be instantiated', async () => {
    // A valid module that imports what the engine does not provide; sql.js itself would wait for ever.
    const stranger = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0, 1, 4, 1, 96, 0, 0, 2, 7, 1, 1, 120, 1, 121, 0, 0]);
    served.mockResolvedValue(new Response(stranger));
    // doMock is not hoisted and affects only later imports, so './sqlEngine' must be imported
    // after it. The fake's own promise never settles, which leaves the failed instantiation as the
    // only way for the opening to end.
    vi.doMock('sql.js', () => ({
      default: (config: { instantiateWasm(imports: object, receive: () => void): void }) => {
        config.instantiateWasm({}, () => undefined);
        return new Promise(() => undefined);
      },
    }));
    const { openDatabaseBytes } = await import('./sqlEngine');
    await expect(openDatabaseBytes(new Uint8Array(await readFile(assetFile)))).rejects.toThrow(/WebAssembly.instantiate/);
    // The tests below need the real sql.js again.
    vi.doUnmock('sql.js');
  });

  describe('warm-up worker that never answers', () => {
    /** A worker that takes the module and never answers; `posted` settles once it has it. */
    let made = 0;
    let posted: Promise<void>;
    let hasModule: () => void;
    class SilentWorker {
      onmessage: unknown;
      onerror: unknown;
      constructor() {
        made += 1;
      }
      /**
       * Receiving the module is the last thing this worker does: it settles `posted` and leaves
       * the page waiting for its answer.
       */
      postMessage() {
        hasModule();
      }
      terminate() {}
    }
    // Outlives the module resets within a test, as a browser's storage outlives a page, and is
    // emptied before each test.
    const stored = new Map<string, string>();
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) };

    beforeEach(() => {
      made = 0;
      stored.clear();
      // The outer beforeEach runs first and resets this mock, so the wasm response has to be set
      // up again here.
      served.mockImplementation(async () => new Response(await readFile(wasmFile)));
      vi.stubGlobal('Worker', SilentWorker);
      vi.stubGlobal('localStorage', storage);
      vi.stubGlobal('navigator', { userAgent: 'Phone WebView/120' });
    });

    /** One start of the engine as a new page would make it: the database it opens and the log. */
    async function start() {
      vi.resetModules();
      // Replaced before the engine starts, so that `posted` belongs to this start's worker and not
      // to an earlier one.
      posted = new Promise((resolve) => (hasModule = resolve));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // console.warn may still be spied on from the previous start, so its recorded calls are
      // dropped and each start's log begins empty.
      warn.mockClear();
      const { openDatabaseBytes } = await import('./sqlEngine');
      let opened = false;
      const opening = openDatabaseBytes(new Uint8Array(await readFile(assetFile))).then((database) => {
        opened = true;
        return database;
      });
      return { warn, opening, isOpen: () => opened };
    }

    it('is waited for 1 s once and logged once; later starts in this browser open without it', async () => {
      // Only the timeouts are faked; file reads and WebAssembly compilation go on in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const first = await start();
      // Time may move only once the worker has the module: 999 ms must leave the database
      // unopened, and 1 ms more must open it.
      await posted;
      await vi.advanceTimersByTimeAsync(999);
      expect(first.isOpen()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await first.opening;
      expect(first.warn.mock.calls).toEqual([
        ["SQLite warm-up worker did not answer within 1 s: the page compiles the engine's code itself, now and on later starts in this browser"],
      ]);

      // No timer runs now: a start that waited for the worker again would never open.
      const second = await start();
      await second.opening;
      expect(made).toBe(1);
      expect(second.warn).not.toHaveBeenCalled();
      vi.useRealTimers();
    });

    it('is tried again once the browser is another version', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const first = await start();
      await posted;
      await vi.advanceTimersByTimeAsync(1_000);
      await first.opening;

      // The storage keeps what the first start left there, so the changed user agent alone must
      // bring the worker back. If none were made, `posted` would never settle and the test would
      // time out.
      vi.stubGlobal('navigator', { userAgent: 'Phone WebView/121' });
      const updated = await start();
      await posted;
      expect(made).toBe(2);
      await vi.advanceTimersByTimeAsync(1_000);
      await updated.opening;
      vi.useRealTimers();
    });
  });
});
