// Lighthouse and fuse.js are the bench's own tools: locked in bench/package.json and installed into bench/ the
// first time a benchmark needs them, so the app's install does not carry them.
import { fileURLToPath } from 'node:url';
import { installWhenNeeded, run } from '../../scripts/install-when-needed.mjs';

const benchFolder = fileURLToPath(new URL('..', import.meta.url));

/** The bench tool package named, after installing bench/'s tools when they are not there. */
export async function benchTool(name) {
  installWhenNeeded(benchFolder, (command, args, cwd) => {
    console.info(`Installing the bench's tools (bench/package.json) into bench/node_modules`);
    run(command, args, cwd);
  });
  return import(name);
}
