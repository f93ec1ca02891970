// Test-only build of the shared controls on one page, for checks that need a real browser. Never shipped.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  plugins: [react()],
  resolve: {
    alias: [
      // Platform calls are recorded instead of made, so the checks can read them.
      { find: '@/platform/orientation', replacement: here('./fakePlatform.ts') },
      { find: '@/platform/systemBars', replacement: here('./fakePlatform.ts') },
      { find: '@/platform/urlLauncher', replacement: here('./fakePlatform.ts') },
      { find: /^@\//, replacement: `${here('../../src')}/` },
    ],
  },
  build: { outDir: here('./dist'), emptyOutDir: true, target: 'es2022', assetsDir: 'bundle' },
  // The embedded page is served under a second host name, so that it is of another origin.
  preview: { allowedHosts: ['framed.test'] },
});
