/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy';
import { deploymentInputsPlugin } from './scripts/vite/deploymentInputsPlugin';
import { framedUrlsOf } from './scripts/vite/framedPages';
import { insertedStyles } from './scripts/vite/insertedStyles';
import { launchScreenPlugin } from './scripts/vite/launchScreen';

const src = fileURLToPath(new URL('./src', import.meta.url));
const deploymentInputs = deploymentInputsPlugin();

export default defineConfig({
  plugins: [
    react(),
    deploymentInputs,
    contentSecurityPolicyPlugin({ framedUrls: () => framedUrlsOf(deploymentInputs.api.settings()), insertedStyles }),
    launchScreenPlugin(),
  ],
  resolve: { alias: { '@': src } },
  // App assets keep their own names under /assets; bundled code goes elsewhere.
  build: { target: 'es2022', sourcemap: false, assetsDir: 'bundle' },
  test: {
    globals: true,
    // Every test starts from the same mocks and globals, whichever ran before it.
    clearMocks: true,
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.node.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          // Page code is transformed on its first import, inside the test: seconds on a loaded machine.
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.node.test.ts', 'scripts/**/*.node.test.ts'],
          testTimeout: 30000,
        },
      },
    ],
  },
});
