// One command to run the app on a fresh machine: install when needed, build, serve on localhost.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('node', ['node_modules/vite/bin/vite.js', 'build']);
const port = process.env.PORT ?? '4173';
console.log(`KORAL Services: http://localhost:${port}/`);
run('node', ['node_modules/vite/bin/vite.js', 'preview', '--strictPort', '--port', port]);
