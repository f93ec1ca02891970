// Opening the local directory database and running its query, in ms, beside an empty baseline.
// Run alone: node bench/sqlite.mjs
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

const assetFile = fileURLToPath(new URL('../public/assets/sqlite_db_files/koralappdats.db', import.meta.url));
const query = "SELECT *\nFROM koraldirectory\nWHERE Category LIKE '%KSG%';\n";
// The checks start-up runs on every open before it trusts a copy.
const checks = ['PRAGMA quick_check;', "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'koraldirectory';"];
const rounds = 200;

/**
 * The task must be synchronous: the clock stops when it returns, so a promise would be timed only
 * up to its creation.
 */
function medianMs(task) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    task();
    times.push(performance.now() - started);
  }
  // Without the comparator, sort would order the times as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  // With 200 rounds this is index 100, the upper of the two middle times, not their average.
  return times[Math.floor(times.length / 2)];
}

export async function run() {
  // Read before any clock starts, so disk time stays out of every figure.
  const bytes = new Uint8Array(await readFile(assetFile));
  const engineStarted = performance.now();
  const SQL = await initSqlJs();
  const engineMs = performance.now() - engineStarted;

  // Each round frees its statement and closes its database, or 200 open copies would pile up in
  // the engine's memory.
  const openAndQuery = () => {
    const database = new SQL.Database(bytes);
    const statement = database.prepare(query);
    while (statement.step()) statement.getAsObject();
    statement.free();
    database.close();
  };
  // Differs from openAndQuery only by the checks, so the gap between the two medians is their
  // cost.
  const openCheckAndQuery = () => {
    const database = new SQL.Database(bytes);
    for (const check of checks) database.exec(check);
    const statement = database.prepare(query);
    while (statement.step()) statement.getAsObject();
    statement.free();
    database.close();
  };
  return [
    { name: 'sqlite: start the engine (once)', ms: engineMs },
    { name: 'sqlite: baseline (empty task)', ms: medianMs(() => {}) },
    { name: 'sqlite: open the directory and list KSG entries (median)', ms: medianMs(openAndQuery) },
    { name: 'sqlite: open, check the copy whole, and list KSG entries (median)', ms: medianMs(openCheckAndQuery) },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, ms } of await run()) console.info(`${name}: ${ms.toFixed(3)} ms`);
}
