// The engine over its separately compiled WebAssembly, with the wasm file served from node_modules.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const wasmFile = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm-browser.wasm');
const assetFile = new URL('../../../public/assets/sqlite_db_files/koralappdats.db', import.meta.url);

describe('SQLite engine', () => {
  const served = vi.fn<() => Promise<Response>>();
  beforeEach(() => {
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
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('reports a refused engine download and fetches it again on the next attempt', async () => {
    served.mockResolvedValueOnce(new Response(null, { status: 404 }));
    served.mockImplementation(async () => new Response(await readFile(wasmFile)));
    const { openDatabaseBytes } = await import('./sqlEngine');
    const bytes = new Uint8Array(await readFile(assetFile));
    await expect(openDatabaseBytes(bytes)).rejects.toMatchObject({ name: 'SqlEngineError', message: 'its download was refused: HTTP 404' });
    await expect(openDatabaseBytes(bytes)).resolves.toBeDefined();
    expect(served).toHaveBeenCalledTimes(2);
  });

  it('fails instead of waiting for ever when the compiled engine cannot be instantiated', async () => {
    // A valid module that imports what the engine does not provide; sql.js itself would wait for ever.
    const stranger = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0, 1, 4, 1, 96, 0, 0, 2, 7, 1, 1, 120, 1, 121, 0, 0]);
    served.mockResolvedValue(new Response(stranger));
    vi.doMock('sql.js', () => ({
      default: (config: { instantiateWasm(imports: object, receive: () => void): void }) => {
        config.instantiateWasm({}, () => undefined);
        return new Promise(() => undefined);
      },
    }));
    const { openDatabaseBytes } = await import('./sqlEngine');
    await expect(openDatabaseBytes(new Uint8Array(await readFile(assetFile)))).rejects.toThrow(/WebAssembly.instantiate/);
    vi.doUnmock('sql.js');
  });
});
