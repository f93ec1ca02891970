// The README's commands work from a plain clone: they install the locked packages first when none are installed.
// A tool folder with its own package.json and lock (bench/) is installed the same way, by the command that first
// needs it, so the app's own install does not carry tools that only that command uses.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Runs a command in the foreground, in the folder given; when it fails, this process ends with its status. */
export function run(command, args, cwd = process.cwd()) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Installs a folder from its lock file unless an install is there (npm writes node_modules/.package-lock.json on each). */
export function installWhenNeeded(root = process.cwd(), runCommand = run) {
  if (existsSync(join(root, 'node_modules', '.package-lock.json'))) return;
  runCommand('npm', ['ci', '--no-audit', '--no-fund'], root);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) installWhenNeeded();
