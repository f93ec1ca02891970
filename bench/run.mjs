// Runs the benchmark scripts in this folder one after another, each in its own process: all of them, or the
// ones named (`npm run bench -- size startup`). It first makes a fresh production build for the scripts that
// measure it (`--no-build` keeps the build in dist/). Each script also runs alone: `node bench/<name>.mjs`.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildApp } from './lib/build.mjs';

const folder = fileURLToPath(new URL('.', import.meta.url));
const options = process.argv.slice(2);
const named = options.filter((option) => !option.startsWith('--')).map((name) => name.replace(/\.mjs$/, ''));

// Sizes and start-up first, the slow Lighthouse runs last.
const rank = (name) => ({ 'size.mjs': 0, 'startup.mjs': 1, 'lighthouse.mjs': 3 })[name] ?? 2;
const scripts = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs')
  .filter((name) => named.length === 0 || named.includes(name.slice(0, -4)))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
const unknown = named.filter((name) => !scripts.includes(`${name}.mjs`));
if (unknown.length > 0) {
  console.error(`No benchmark named ${unknown.join(', ')}`);
  process.exit(2);
}

if (!options.includes('--no-build')) {
  console.log('== production build');
  await buildApp();
}
let failed = false;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const { status } = spawnSync(process.execPath, [script], { cwd: folder, stdio: 'inherit' });
  failed ||= status !== 0;
}
process.exit(failed ? 1 : 0);
