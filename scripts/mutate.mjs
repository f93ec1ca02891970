// npm run mutate -- <module> [<module>…]: mutation testing of the modules against their own tests, the
// test files beside each one that carry its name (or, when none do, that import it). Stryker lives in
// tools/mutate with its own lock file, installed here the first time; the app's install never holds it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const toolFolder = join(root, 'tools', 'mutate');
const testFile = /\.(node\.)?test\.tsx?$/;

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The module's own tests: named after it, else the tests in its folder that import it. */
function ownTests(module) {
  const folder = dirname(module);
  const name = basename(module).replace(/\.tsx?$/, '');
  const tests = readdirSync(join(root, folder)).filter((file) => testFile.test(file));
  const named = tests.filter((file) => file.replace(testFile, '') === name);
  const importing = tests.filter((file) => readFileSync(join(root, folder, file), 'utf8').includes(`'./${name}'`));
  return (named.length > 0 ? named : importing).map((file) => join(folder, file));
}

const modules = process.argv.slice(2).map((file) => relative(root, join(process.cwd(), file)));
if (modules.length === 0 || modules.some((module) => !existsSync(join(root, module)) || testFile.test(module))) {
  console.error('Usage: npm run mutate -- <source file> [<source file>…]   (for example src/util/fuzzySearch.ts)');
  process.exit(2);
}
const tests = [...new Set(modules.flatMap(ownTests))];
if (tests.length === 0) {
  console.error(`No tests of their own found beside ${modules.join(', ')}`);
  process.exit(2);
}
if (!existsSync(join(toolFolder, 'node_modules', '.package-lock.json'))) run('npm', ['ci', '--no-audit', '--no-fund'], toolFolder);

console.log(`Mutating ${modules.join(', ')} against ${tests.join(', ')}`);
const stryker = join(toolFolder, 'node_modules', '@stryker-mutator', 'core', 'bin', 'stryker.js');
run(process.execPath, [stryker, 'run', join('tools', 'mutate', 'stryker.config.mjs'), '--mutate', modules.join(',')], root, {
  ...process.env,
  MUTATE_TESTS: tests.join(','),
  MUTATE_MODULES: modules.join(','),
});
