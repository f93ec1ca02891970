// A partial browser run builds first when the app's sources changed after dist/ was built; a current build is kept.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildWhenStale, staleReason } from './build-when-stale.mjs';

const builtAt = new Date('2026-06-01T10:00:00Z');
const before = new Date('2026-06-01T09:00:00Z');
const after = new Date('2026-06-01T11:00:00Z');

let root: string;
function write(path: string, at: Date): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, 'x');
  utimesSync(file, at, at);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-when-stale-'));
  for (const path of ['index.html', 'vite.config.ts', 'src/app/App.tsx', 'public/assets/logo.png', 'node_modules/.package-lock.json']) write(path, before);
  write('dist/index.html', builtAt);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it.each<[string, string | null, string | null]>([
  ['a build newer than every source', null, null],
  ['a page changed after the build', 'src/app/App.tsx', 'src/app/App.tsx changed after dist/ was built'],
  ['a picture added after the build', 'public/assets/new.png', 'public/assets/new.png changed after dist/ was built'],
  ['cloud settings added after the build', '.env.production.local', '.env.production.local changed after dist/ was built'],
  ['a build plugin changed', 'scripts/vite/plugin.ts', 'scripts/vite/plugin.ts changed after dist/ was built'],
  ['packages installed after the build', 'node_modules/.package-lock.json', 'node_modules/.package-lock.json changed after dist/ was built'],
  ['a browser check changed', 'e2e/menus.spec.ts', null],
  ['a unit test changed', 'src/app/App.test.tsx', null],
  ['the README changed', 'README.md', null],
  ['a package changed inside node_modules', 'node_modules/react/index.js', null],
])('%s', (_name, changed, reason) => {
  if (changed) write(changed, after);
  expect(staleReason(root)).toBe(reason);
});

it('without a build, says so', () => {
  rmSync(join(root, 'dist'), { recursive: true });
  expect(staleReason(root)).toBe('there is no build in dist/');
});

it('builds only when the build is stale', () => {
  const build = vi.fn();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(buildWhenStale(root, build)).toBe(false);
  expect(build).not.toHaveBeenCalled();
  write('src/app/App.tsx', after);
  expect(buildWhenStale(root, build)).toBe(true);
  expect(build).toHaveBeenCalledOnce();
  expect(console.error).toHaveBeenCalledWith('Building the app first: src/app/App.tsx changed after dist/ was built.');
});
