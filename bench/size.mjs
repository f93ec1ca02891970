// What the production build makes the phone load: the JavaScript and CSS of the first load of "/" (the entry
// script, its preloaded imports and the style sheets named in index.html), then every chunk loaded later.
// Run alone: node bench/size.mjs (builds first when dist/ holds no build).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureAppBuild } from './lib/build.mjs';
import { distFolder } from './lib/paths.mjs';
import { budgetNote, kb, printTable } from './lib/report.mjs';

/** Budget for the first load's JavaScript, gzip-compressed. */
export const entryJsBudgetBytes = 150 * 1024;

const codeFile = /\.(m?js|css)$/;

/** The files index.html loads at once, as paths relative to dist/. */
export function firstLoadFiles(indexHtml) {
  const files = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/g)) {
    const isEntry = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = /\brel="(modulepreload|stylesheet)"/.test(tag);
    const address = tag.match(/\b(src|href)="([^"]+)"/)?.[2];
    if ((isEntry || isPreload) && address && !/^[a-z]+:/i.test(address)) files.push(address.replace(/^\.?\//, ''));
  }
  return files;
}

function codeFilesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && codeFile.test(entry.name))
    .map((entry) => relative(distFolder, join(entry.parentPath, entry.name)));
}

function measure(file) {
  const bytes = readFileSync(join(distFolder, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

export async function run() {
  await ensureAppBuild();
  const first = firstLoadFiles(readFileSync(join(distFolder, 'index.html'), 'utf8')).map(measure);
  const firstNames = new Set(first.map(({ file }) => file));
  const lazy = codeFilesUnder(distFolder)
    .filter((file) => !firstNames.has(file))
    .map(measure)
    .sort((a, b) => b.gzip - a.gzip);
  const js = first.filter(({ file }) => /\.m?js$/.test(file));
  const css = first.filter(({ file }) => file.endsWith('.css'));
  return { first, js, css, lazy };
}

function print({ first, js, css, lazy }) {
  console.info('First load of "/":');
  printTable([
    ['file', 'raw', 'gzip'],
    ...first.map(({ file, raw, gzip }) => [file, kb(raw), kb(gzip)]),
  ]);
  const jsGzip = sum(js, 'gzip');
  console.info(`  JavaScript: ${kb(sum(js, 'raw'))} raw, ${kb(jsGzip)} gzip: ${budgetNote(jsGzip, entryJsBudgetBytes, kb)}`);
  console.info(`  CSS: ${kb(sum(css, 'raw'))} raw, ${kb(sum(css, 'gzip'))} gzip`);
  console.info(`\nLoaded later (${lazy.length} chunks, ${kb(sum(lazy, 'raw'))} raw, ${kb(sum(lazy, 'gzip'))} gzip):`);
  printTable([['file', 'raw', 'gzip'], ...lazy.map(({ file, raw, gzip }) => [file, kb(raw), kb(gzip)])]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) print(await run());
