// The Android release: the web build, copied into android/ by Capacitor. It stops unless the build
// will read a cloud project, so the fictitious sample directory never ships by accident; a demo
// build asks for the sample data by name: npm run build:android -- --sample-data
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installWhenNeeded, run } from './install-when-needed.mjs';

export const sampleDataFlag = '--sample-data';
const root = fileURLToPath(new URL('..', import.meta.url));
const askAgain = `npm run build:android -- ${sampleDataFlag}`;

/**
 * Why the build must not go on, or null. `config` is what the app will read (readFirebaseConfig);
 * `required` names the settings a cloud project needs.
 */
export function androidBuildProblem(config, required, sampleAsked) {
  if (config.kind === 'invalid') {
    return `the cloud settings are not usable (${config.problem}); the app would show no data. Fix them in .env.production.local or the environment.`;
  }
  if (config.kind === 'valid') {
    return sampleAsked ? `${sampleDataFlag} asks for the sample data, but cloud project ${config.options.projectId} is configured: drop one of the two.` : null;
  }
  if (sampleAsked) return null;
  const names = `${required.slice(0, -1).join(', ')} and ${required.at(-1)}`;
  return (
    `no cloud project is configured, so the app would ship the bundled sample directory with its made-up numbers.\n` +
    `Set ${names} (for example in .env.production.local), or ask for the sample data by name: ${askAgain}`
  );
}

/** What the production build will read: the .env files and the environment, as Vite reads them. */
async function buildBackend() {
  const { loadEnv, runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src/backend/firebase/firebaseConfig.ts'), { configFile: false, logLevel: 'error' });
  return { config: module.readFirebaseConfig(loadEnv('production', root, 'VITE_FIREBASE_')), required: module.requiredSettings };
}

/** Capacitor's CLI refuses older versions; better said before the build than after it. */
const nodeProblem = (version) =>
  Number(version.split('.')[0]) < 22 ? `Capacitor's CLI needs Node 22 or newer, and this is Node ${version}.` : null;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  installWhenNeeded(root);
  const sampleAsked = process.argv.includes(sampleDataFlag);
  const { config, required } = await buildBackend();
  const problem = androidBuildProblem(config, required, sampleAsked) ?? nodeProblem(process.versions.node);
  if (problem) {
    console.error(`Android build stopped: ${problem}`);
    process.exit(1);
  }
  console.log(config.kind === 'valid' ? `Android build for cloud project ${config.options.projectId}` : 'Android build with the bundled sample data, as asked');
  run('npm', ['run', 'build']);
  run('npx', ['cap', 'sync', 'android']);
}
