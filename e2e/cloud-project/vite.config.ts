// Test-only build of the app exactly as shipped, but given a made-up cloud project the way a deployment
// gives its real one (the .env.production file here): the real cloud client starts. Never shipped, so it
// carries the bundled sample settings and directory, asked for by name.
import { mergeConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';
import appConfig from '../../vite.config.ts';
import { sampleInputsAsked } from '../../scripts/vite/deploymentInputsPlugin.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default mergeConfig(appConfig, {
  root: here('../..'),
  envDir: here('.'),
  build: { outDir: here('./dist'), emptyOutDir: true },
  plugins: [sampleInputsAsked],
});
