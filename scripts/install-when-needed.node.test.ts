// A plain clone has nothing installed: the README's commands install first, an installed tree is left alone.
// A tool folder (bench/) is the same case in another folder: the install runs there.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installWhenNeeded } from './install-when-needed.mjs';

let root: string;
beforeEach(() => {
  // A new folder for each test, so one row's node_modules cannot make the next look installed.
  root = mkdtempSync(join(tmpdir(), 'install-when-needed-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it.each<[string, (root: string) => void, string[][]]>([
  ['a plain clone', () => {}, [['npm', 'ci', '--no-audit', '--no-fund']]],
  ['a clone whose install was removed but left an empty folder', (dir) => mkdirSync(join(dir, 'node_modules')), [['npm', 'ci', '--no-audit', '--no-fund']]],
  [
    'an installed clone',
    (dir) => {
      mkdirSync(join(dir, 'node_modules'));
      writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
    },
    [],
  ],
])('%s', (_name, prepare, expected) => {
  prepare(root);
  const commands: string[][] = [];
  installWhenNeeded(root, (command, args, cwd) => {
    expect(cwd).toBe(root);
    commands.push([command, ...args]);
  });
  expect(commands).toEqual(expected);
});
