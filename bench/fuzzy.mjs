// Speed of the directory search over 5,000 names: ours against fuse.js with its defaults.
// Run alone: node bench/fuzzy.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { benchTool } from './lib/tools.mjs';

const { default: Fuse } = await benchTool('fuse.js');

// The module has no imports, so a plain transpile of it runs in node.
async function loadFuzzySearch() {
  const source = new URL('../src/util/fuzzySearch.ts', import.meta.url);
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // The output keeps its ES module syntax, so it is written with the .mjs extension, which makes
  // node load it as a module wherever the folder lies.
  const folder = mkdtempSync(join(tmpdir(), 'fuzzy-bench-'));
  const built = join(folder, 'fuzzySearch.mjs');
  writeFileSync(built, outputText);
  try {
    // The await has to stay inside the try: without it, the finally block would delete the folder
    // before the import had read the file.
    return (await import(pathToFileURL(built).href)).FuzzySearch;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * A fixed seed gives the same names and queries on each run. They share this one sequence, so an
 * added, removed or reordered draw changes all the data generated after it.
 */
let state = 12345;
/**
 * Keeps the state an unsigned 32-bit number and divides the mixed result by 2^32, so the value is
 * at least 0 and below 1, and an index made from it stays inside its list.
 */
function random() {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = (list) => list[Math.floor(random() * list.length)];

const kinds = ['Police Station', 'Fire Station', 'Municipal Hall', 'Rural Health Unit', 'Hospital', 'Barangay Hall', 'MDRRMO'];
const places = ['Vasterholm', 'Dovrin', 'Halvek', 'Tesmoor', 'Brenlow', 'Ombrey', 'San Isidro', 'Santa Cruz', 'Maligaya', 'Bagong Silang'];
const people = ['Juan', 'Maria', 'Jose', 'Ana', 'Pedro', 'Rosa', 'Ramon', 'Liza', 'Carlo', 'Nena'];
const surnames = ['Dela Cruz', 'Santos', 'Reyes', 'Garcia', 'Mendoza', 'Bautista', 'Aquino', 'Ramos', 'Villanueva', 'Castro'];
/**
 * About 60% are places numbered 0 to 96 (entry 97 gets 0 again), the rest people. Ten first names
 * and ten surnames make only 100 pairs, so many names repeat.
 */
const names = Array.from({ length: 5000 }, (_, i) =>
  random() < 0.6 ? `${pick(places)} ${pick(kinds)} ${i % 97}` : `${pick(people)} ${pick(surnames)}`,
);

/**
 * Replaces one character, a blank included, and keeps the length. The letter drawn can equal the
 * old one, which leaves the text as it was.
 */
function typo(text) {
  const at = Math.floor(random() * text.length);
  return text.slice(0, at) + String.fromCharCode(97 + Math.floor(random() * 26)) + text.slice(at + 1);
}
/**
 * The mix is about 30% beginnings of 3 to 8 characters, 30% whole lowercase names with a typo, 20%
 * single words (a bare number such as "42" too) and 20% misspelled places.
 */
const queries = Array.from({ length: 200 }, () => {
  const name = pick(names);
  const roll = random();
  if (roll < 0.3) return name.slice(0, 3 + Math.floor(random() * 6));
  if (roll < 0.6) return typo(name.toLowerCase());
  if (roll < 0.8) return pick(name.split(' '));
  return typo(pick(places));
});

/**
 * The first 20 queries run untimed as a warm-up. Then 3 rounds of 200 give 600 sorted times, with
 * the median at index 300 and p95 at index 570. The run must be synchronous, since its result is
 * not awaited.
 */
function measure(run) {
  for (const query of queries.slice(0, 20)) run(query);
  const times = [];
  for (let round = 0; round < 3; round += 1) {
    for (const query of queries) {
      const start = performance.now();
      run(query);
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
}

export async function run() {
  const FuzzySearch = await loadFuzzySearch();
  const items = names.map((name) => ({ object: name, terms: [name] }));
  // The pages prepare the list again for each search run, so that cost counts too.
  const prepareTimes = Array.from({ length: 11 }, () => {
    const start = performance.now();
    // Built only for its cost and dropped. Of the 11 sorted times, index 5 is the middle one.
    new FuzzySearch(items);
    return performance.now() - start;
  }).sort((a, b) => a - b);
  const ours = new FuzzySearch(items);
  const fuse = new Fuse(names);
  const oursTimes = measure((query) => ours.search(query));
  const fuseTimes = measure((query) => fuse.search(query));
  return [
    { name: `fuzzy: prepare ${names.length} names (median)`, ms: prepareTimes[5] },
    { name: `fuzzy: ours, one query over ${names.length} names (median)`, ms: oursTimes.median },
    { name: `fuzzy: ours, one query over ${names.length} names (p95)`, ms: oursTimes.p95 },
    { name: `fuzzy: fuse.js defaults, one query over ${names.length} names (median)`, ms: fuseTimes.median },
    { name: `fuzzy: fuse.js defaults, one query over ${names.length} names (p95)`, ms: fuseTimes.p95 },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = await run();
  for (const { name, ms } of rows) console.info(`${name}: ${ms.toFixed(3)} ms`);
  // Reads the rows by position, so their order in run() matters: 6 ms for fuse.js against 2 ms for
  // ours prints 3.0x, and above 1 means ours is faster.
  console.info(`fuzzy: fuse.js / ours: median ${(rows[3].ms / rows[1].ms).toFixed(1)}x, p95 ${(rows[4].ms / rows[2].ms).toFixed(1)}x`);
}
