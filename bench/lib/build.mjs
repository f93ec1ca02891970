// The production build that the browser benchmarks measure.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { distFolder, projectRoot } from './paths.mjs';

/** Builds the app into dist/ with the project's own Vite config, as `npx vite build` does. */
export async function buildApp() {
  await build({ root: projectRoot, logLevel: 'warn' });
}

/** Builds the app unless dist/ holds a build already. */
export async function ensureAppBuild() {
  if (!existsSync(join(distFolder, 'index.html'))) await buildApp();
}
