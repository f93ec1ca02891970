// Test-only build of the whole app whose bundled sample backend the checks can reach: it can be
// changed while a page is open, and filled with a large generated directory. Never shipped. It runs under
// the app's own Content Security Policy, so records that point elsewhere meet what the phone would.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { contentSecurityPolicyPlugin } from '../../scripts/vite/contentSecurityPolicy.ts';
import { framedUrls } from '../../scripts/vite/framedPages.ts';
import { insertedStyles } from '../../scripts/vite/insertedStyles.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('../..'),
  plugins: [react(), contentSecurityPolicyPlugin({ framedUrls: () => framedUrls, insertedStyles })],
  resolve: {
    alias: [
      { find: /^@\/backend\/sample\/loadSampleDatabase$/, replacement: here('./loadSampleDatabase.ts') },
      { find: /^@\//, replacement: `${here('../../src')}/` },
    ],
  },
  // The same chunk limit as the app's build, for the same cloud client chunk (see vite.config.ts).
  build: { outDir: here('./dist'), emptyOutDir: true, target: 'es2022', sourcemap: false, assetsDir: 'bundle', chunkSizeWarningLimit: 600 },
});
