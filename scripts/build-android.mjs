// The Android release: the web build, copied into android/ by Capacitor. It stops unless the build
// will read a cloud project with the deployment's own settings and local directory, so nothing
// fictitious ships by accident; a demo build asks for the sample data by name:
// npm run build:android -- --sample-data
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installWhenNeeded, run } from './install-when-needed.mjs';

export const sampleDataFlag = '--sample-data';
const appRoot = fileURLToPath(new URL('..', import.meta.url));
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

/** What the production build will read: the .env files in `root` and the environment, as Vite reads them. */
async function buildBackend(root) {
  const { loadEnv, runnerImport } = await import('vite');
  const { module } = await runnerImport(join(appRoot, 'src/backend/firebase/firebaseConfig.ts'), { configFile: false, logLevel: 'error' });
  return { config: module.readFirebaseConfig(loadEnv('production', root, 'VITE_FIREBASE_')), required: module.requiredSettings };
}

/**
 * Everything that keeps a release from shipping, read from `root` (its .env files and deployment/): the
 * cloud settings, and the deployment's own inputs, which the build would refuse. Nothing when the
 * sample data is asked for without a cloud project.
 */
export async function releaseProblems(root, sampleAsked) {
  const { config, required } = await buildBackend(root);
  if (config.kind === 'none' && sampleAsked) return [];
  const { runnerImport } = await import('vite');
  const { module: inputs } = await runnerImport(join(appRoot, 'scripts/deployment/deploymentInputs.ts'), { configFile: false, logLevel: 'error' });
  const check = await inputs.checkDeploymentInputs(root);
  const inputsProblem = check.problems.length > 0 ? inputs.inputsStopMessage(check.problems) : null;
  return [androidBuildProblem(config, required, sampleAsked), inputsProblem].filter((problem) => problem !== null);
}

/** Capacitor's CLI refuses older versions; better said before the build than after it. */
const nodeProblem = (version) =>
  Number(version.split('.')[0]) < 22 ? `Capacitor's CLI needs Node 22 or newer, and this is Node ${version}.` : null;

/** Why the Android build must not start, or null. The release's inputs come first, so any Node can check them. */
export async function androidBuildStop(root, sampleAsked, nodeVersion) {
  const problems = await releaseProblems(root, sampleAsked);
  return problems.length > 0 ? problems.join('\n') : nodeProblem(nodeVersion);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  installWhenNeeded(appRoot);
  const sampleAsked = process.argv.includes(sampleDataFlag);
  const problem = await androidBuildStop(appRoot, sampleAsked, process.versions.node);
  if (problem) {
    console.error(`Android build stopped: ${problem}`);
    process.exit(1);
  }
  const { config } = await buildBackend(appRoot);
  console.log(config.kind === 'valid' ? `Android build for cloud project ${config.options.projectId}` : 'Android build with the bundled sample data, as asked');
  run('npm', ['run', 'build']);
  run('npx', ['cap', 'sync', 'android']);
}
