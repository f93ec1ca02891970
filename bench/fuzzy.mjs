// Speed of the directory search over 5,000 names: ours against fuse.js with its defaults.
// Run: node bench/fuzzy.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import Fuse from 'fuse.js';

const source = new URL('../src/quillo/util/fuzzySearch.ts', import.meta.url);
const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const folder = mkdtempSync(join(tmpdir(), 'fuzzy-bench-'));
const built = join(folder, 'fuzzySearch.mjs');
writeFileSync(built, outputText);
const { FuzzySearch } = await import(pathToFileURL(built).href);
rmSync(folder, { recursive: true, force: true });

let state = 12345;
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
const names = Array.from({ length: 5000 }, (_, i) =>
  random() < 0.6 ? `${pick(places)} ${pick(kinds)} ${i % 97}` : `${pick(people)} ${pick(surnames)}`,
);

function typo(text) {
  const at = Math.floor(random() * text.length);
  return text.slice(0, at) + String.fromCharCode(97 + Math.floor(random() * 26)) + text.slice(at + 1);
}
const queries = Array.from({ length: 200 }, () => {
  const name = pick(names);
  const roll = random();
  if (roll < 0.3) return name.slice(0, 3 + Math.floor(random() * 6));
  if (roll < 0.6) return typo(name.toLowerCase());
  if (roll < 0.8) return pick(name.split(' '));
  return typo(pick(places));
});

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

const items = names.map((name) => ({ object: name, terms: [name] }));
// The pages prepare the list again for each search run, so that cost counts too.
const prepareTimes = Array.from({ length: 11 }, () => {
  const start = performance.now();
  new FuzzySearch(items);
  return performance.now() - start;
}).sort((a, b) => a - b);
const prepareMs = prepareTimes[5];
const ours = new FuzzySearch(items);
const fuse = new Fuse(names);

const oursTimes = measure((query) => ours.search(query));
const fuseTimes = measure((query) => fuse.search(query));
const format = (ms) => `${ms.toFixed(3)} ms`;
console.log(`fuzzy search over ${names.length} names, ${queries.length} queries x 3`);
console.log(`  ours:    median ${format(oursTimes.median)}, p95 ${format(oursTimes.p95)} (preparing the list: median ${format(prepareMs)})`);
console.log(`  fuse.js: median ${format(fuseTimes.median)}, p95 ${format(fuseTimes.p95)}`);
console.log(`  fuse.js / ours: median ${(fuseTimes.median / oursTimes.median).toFixed(1)}x, p95 ${(fuseTimes.p95 / oursTimes.p95).toFixed(1)}x`);
