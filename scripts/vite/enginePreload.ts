// The SQLite engine's WebAssembly is the largest file start-up waits for, and the app's script asks for it
// only once it has loaded and run. A preload in index.html starts the download with the page itself; the
// engine's own fetch then takes over that response.
import type { Plugin } from 'vite';

/** The bundled engine file, as sql.js names it. */
export const engineFileName = 'sql-wasm-browser.wasm';

export function enginePreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'engine-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const engine = Object.values(bundle ?? {}).find((file) => file.type === 'asset' && file.names.includes(engineFileName));
        // A renamed or moved engine would otherwise lose the preload without a word.
        if (!engine) throw new Error(`The build holds no ${engineFileName} to preload`);
        // Same mode and credentials as the engine's fetch(), or the browser downloads it twice.
        const attrs = { rel: 'preload', href: `${base}${engine.fileName}`, as: 'fetch', type: 'application/wasm', crossorigin: '' };
        return [{ tag: 'link', attrs, injectTo: 'head' }];
      },
    },
  };
}
