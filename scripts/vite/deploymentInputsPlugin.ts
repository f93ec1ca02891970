// A build for a cloud project is a release: it carries the deployment's own hand-off settings and local
// directory (scripts/deployment/deploymentInputs.ts) in place of the bundled samples, and stops, naming
// each problem, while they are missing, malformed or still the sample. Builds without a cloud project
// keep the samples, which the app marks as such.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { readFirebaseConfig } from '../../src/backend/firebase/firebaseConfig.ts';
import { databaseAssetPath } from '../../src/backend/sqlite/databaseFile.ts';
import sampleSettings from '../../src/settings/sampleSettings.ts';
import type { Settings } from '../../src/settings/settings.ts';
import { checkDeploymentInputs, inputsStopMessage, type DeploymentInputs } from '../deployment/deploymentInputs.ts';

const sampleSettingsModule = fileURLToPath(new URL('../../src/settings/sampleSettings.ts', import.meta.url));

/** Among a test build's plugins: its made-up cloud project is built with the bundled samples, asked for by name. */
export const sampleInputsAsked: Plugin = { name: 'sample-inputs-asked' };

export interface DeploymentInputsPlugin extends Plugin {
  /** The settings the build carries, known once the configuration is resolved. */
  api: { settings(): Settings };
}

export function deploymentInputsPlugin(): DeploymentInputsPlugin {
  let inputs: DeploymentInputs | undefined;
  return {
    name: 'deployment-inputs',
    apply: 'build',
    async configResolved(config) {
      inputs = undefined;
      const cloud = readFirebaseConfig(config.env);
      if (cloud.kind === 'none') return;
      if (config.plugins.some((plugin) => plugin.name === sampleInputsAsked.name)) return;
      const check = await checkDeploymentInputs(config.root);
      if (!check.inputs) {
        const project = cloud.kind === 'valid' ? `cloud project ${cloud.options.projectId} is configured` : 'cloud settings are given';
        throw new Error(`Release build stopped: ${project}, and ${inputsStopMessage(check.problems)}`);
      }
      inputs = check.inputs;
    },
    load(id) {
      return inputs && id === sampleSettingsModule ? `export default ${JSON.stringify(inputs.settings)};` : null;
    },
    // Written after the public folder's copy, so the deployment's directory replaces the sample's.
    generateBundle() {
      if (inputs) this.emitFile({ type: 'asset', fileName: databaseAssetPath, source: inputs.directory });
    },
    api: { settings: () => inputs?.settings ?? sampleSettings },
  };
}
