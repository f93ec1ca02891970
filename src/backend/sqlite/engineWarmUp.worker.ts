// A worker that compiles the SQLite engine's code for the page (see engineWarmUp.ts). It answers once,
// whatever happened: the page then goes on, compiling on its own what is still missing.
import initSqlJs from 'sql.js';
import { instantiateEngine, runWarmUp } from './engineWarmUp';

self.onmessage = async ({ data }: MessageEvent<WebAssembly.Module>) => {
  try {
    await runWarmUp(await instantiateEngine(initSqlJs, data));
  } catch {
    // the page reports its own failures
  }
  self.postMessage('done');
};
