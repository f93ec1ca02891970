// .ci/run on a fresh image: the package lists are fetched before Chromium is installed, then the clean
// install and the README's test command run. The commands it calls are stand-ins that only record.
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const script = join(dirname(fileURLToPath(import.meta.url)), '..', '.ci', 'run');
let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
  // The script's own helpers are real; everything it installs or runs is recorded.
  for (const tool of ['bash', 'dirname']) symlinkSync(spawnSync('which', [tool], { encoding: 'utf8' }).stdout.trim(), join(bin, tool));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function standIn(name: string) {
  const path = join(bin, name);
  writeFileSync(path, `#!${join(bin, 'bash')}\necho "${name} $*" >> "${join(bin, 'calls')}"\n`);
  chmodSync(path, 0o755);
}

it.each<[string, string[], Record<string, string>, string[]]>([
  [
    'without Chromium',
    ['apt-get', 'npm'],
    {},
    ['apt-get update', 'apt-get install -y chromium', 'npm ci --no-audit --no-fund', 'npm test'],
  ],
  ['with Chromium on PATH', ['apt-get', 'npm', 'chromium'], {}, ['npm ci --no-audit --no-fund', 'npm test']],
  ['with CHROMIUM_PATH set', ['apt-get', 'npm'], { CHROMIUM_PATH: '/opt/chromium' }, ['npm ci --no-audit --no-fund', 'npm test']],
])('%s', (_name, tools, env, expected) => {
  tools.forEach(standIn);
  const result = spawnSync(join(bin, 'bash'), [script], { env: { PATH: bin, ...env }, encoding: 'utf8' });
  expect(result.status, result.stderr).toBe(0);
  expect(readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n')).toEqual(expected);
});
