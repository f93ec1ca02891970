// Checks what a release needs without building it, on any Node: the cloud project's settings and the
// deployment's own inputs in deployment/, as npm run build:android would. Run: npm run check:release
import { fileURLToPath } from 'node:url';
import { installWhenNeeded } from './install-when-needed.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
installWhenNeeded(root);
const { releaseProblems } = await import('./build-android.mjs');
const problems = await releaseProblems(root, false);
if (problems.length > 0) {
  console.error(`Release not ready: ${problems.join('\n')}`);
  process.exit(1);
}
console.log('Release ready: the cloud project is configured and deployment/ holds the office\'s own settings and directory.');
