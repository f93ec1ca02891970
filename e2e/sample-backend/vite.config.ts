// Test-only build of the whole app whose bundled sample backend the checks can reach: it can be
// changed while a page is open, and filled with a large generated directory. Never shipped.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('../..'),
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^@\/backend\/sample\/loadSampleDatabase$/, replacement: here('./loadSampleDatabase.ts') },
      { find: /^@\//, replacement: `${here('../../src')}/` },
    ],
  },
  build: { outDir: here('./dist'), emptyOutDir: true, target: 'es2022', sourcemap: false, assetsDir: 'bundle' },
});
