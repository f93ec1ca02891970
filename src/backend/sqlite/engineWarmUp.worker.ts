// A worker that compiles the SQLite engine's code for the page (see engineWarmUp.ts). It answers once,
// whether it got through the warm-up: when it did not, the page compiles that code itself.
import initSqlJs from 'sql.js';
import { instantiateEngine, runWarmUp } from './engineWarmUp';

self.onmessage = async ({ data }: MessageEvent<WebAssembly.Module>) => {
  let warmed = false;
  try {
    await runWarmUp(await instantiateEngine(initSqlJs, data));
    warmed = true;
  } catch {
    // the page reports its own failures
  }
  self.postMessage(warmed);
};
