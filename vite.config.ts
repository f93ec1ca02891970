/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { deploymentInputsPlugin } from './scripts/vite/deploymentInputsPlugin.ts';
import { framedUrlsOf } from './scripts/vite/framedPages.ts';
import { insertedStyles } from './scripts/vite/insertedStyles.ts';
import { launchScreenPlugin } from './scripts/vite/launchScreen.ts';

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
  // The largest chunk is the cloud client (Firebase app and Firestore, about 540 kB): one module graph that
  // only cloud builds load, after the first page is drawn, so splitting it would only add requests. The limit
  // sits just above it, so any other chunk that grows that large still warns.
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsDir: 'bundle',
    chunkSizeWarningLimit: 600,
    // Most of the build's own JavaScript time is the launch screen's render of the home page at build start, by
    // design; the bundler's timing notice named it whenever the machine was busy. `npm run bench` measures builds.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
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
