// Time to the first delivery of a directory ordered by "Name" on the sample backend, as records:
// the largest bundled collection, and a generated set of 5,000 contacts (benchmarks only).
// Run alone: node bench/data.mjs
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { makeContacts, makeSampleData } from '../scripts/make-sample-data.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const rounds = 30;

/** Loads the app's modules as Vite resolves them (aliases, JSON), in one module graph, without a build. */
async function appModules() {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  return {
    load: (path) => runner.import(path),
    close: async () => {
      await runner.close();
      await server.close();
    },
  };
}

async function medianMs(task) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function run() {
  const modules = await appModules();
  const { createSampleDatabase } = await modules.load('/src/backend/sample/sampleDatabase.ts');
  const { fromJsonValue } = await modules.load('/src/backend/sample/sampleValues.ts');
  const { setDatabase } = await modules.load('/src/backend/db/database.ts');
  const { queryDirectoryRecord } = await modules.load('/src/backend/schema/queries.ts');

  const collections = (json) =>
    Object.fromEntries(Object.entries(json).map(([name, documents]) => [name, Object.fromEntries(Object.entries(documents).map(([id, data]) => [id, fromJsonValue(data)]))]));
  const sample = makeSampleData();
  const largest = Object.entries(sample).sort(([, a], [, b]) => Object.keys(b).length - Object.keys(a).length)[0];
  const firstDelivery = (json) => {
    setDatabase(createSampleDatabase(collections({ Directory: json })));
    return () =>
      new Promise((resolve) => {
        const unsubscribe = queryDirectoryRecord((query) => query.orderBy('Name'))((records) => {
          unsubscribe();
          resolve(records);
        });
      });
  };

  // The sample data holds malformed documents on purpose; their log lines are not part of the timing.
  const warn = console.warn;
  console.warn = () => {};
  try {
    const baseline = await medianMs(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const largestMs = await medianMs(firstDelivery(largest[1]));
    const generatedMs = await medianMs(firstDelivery(makeContacts(5000)));
    return [
      { name: 'data: baseline (a timer turn)', ms: baseline },
      { name: `data: first delivery by Name, largest sample collection (${largest[0]}, ${Object.keys(largest[1]).length} documents, median)`, ms: largestMs },
      { name: 'data: first delivery by Name, 5,000 generated contacts (median)', ms: generatedMs },
    ];
  } finally {
    console.warn = warn;
    await modules.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, ms } of await run()) console.info(`${name}: ${ms.toFixed(3)} ms`);
}
