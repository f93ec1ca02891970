// The browser checks serve dist/. When an input of the app's build changed after dist/ was built, this builds
// again first, so a check never passes against the code from before the change. A current dist/ is left alone
// (`npm test` builds just before its browser checks).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// What the app's build never reads: the browser checks' own builds are made afresh on each run.
const notInputs = new Set([
  '.git',
  '.ci',
  '.vite',
  'node_modules',
  'dist',
  'android',
  'bench',
  'e2e',
  'test-results',
  'tools',
  'playwright-report',
  'README.md',
  'capacitor.config.ts',
  'eslint.config.js',
  'playwright.config.ts',
]);
const notInputFile = /\.test\.[cm]?[jt]sx?$|\.log$/;
// npm rewrites this on every install, so it stands for the installed packages.
const installed = join('node_modules', '.package-lock.json');

/** Why dist/ is older than the sources (no build, or the first newer input found), or null when it is current. */
export function staleReason(root = process.cwd()) {
  const built = join(root, 'dist', 'index.html');
  if (!existsSync(built)) return 'there is no build in dist/';
  const builtAt = statSync(built).mtimeMs;
  const newer = newerInput(root, root, builtAt) ?? (newerThan(join(root, installed), builtAt) ? installed : null);
  return newer && `${newer} changed after dist/ was built`;
}

function newerInput(root, dir, builtAt) {
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, item.name);
    if (dir === root && notInputs.has(item.name)) continue;
    if (item.isDirectory()) {
      const found = newerInput(root, path, builtAt);
      if (found) return found;
    } else if (!notInputFile.test(item.name) && newerThan(path, builtAt)) return relative(root, path);
  }
  return null;
}

function newerThan(path, builtAt) {
  return existsSync(path) && statSync(path).mtimeMs > builtAt;
}

/** Builds the app when dist/ is stale; says why on stderr, which the test run shows. */
export function buildWhenStale(root = process.cwd(), build = () => viteBuild(root)) {
  const reason = staleReason(root);
  if (!reason) return false;
  console.error(`Building the app first: ${reason}.`);
  build();
  return true;
}

function viteBuild(root) {
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWhenStale();
