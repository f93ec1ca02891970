// The web build's Content Security Policy, written into index.html as a <meta http-equiv> at build time.
// The app runs only its own scripts; the origins it may embed come from the settings, so there is one source.
import type { Plugin } from 'vite';

export interface PolicySources {
  /** Web addresses the app shows in an embedded frame; each one's origin may be framed. */
  framedUrls: readonly string[];
}

export function contentSecurityPolicy({ framedUrls }: PolicySources): string {
  const framed = [...new Set(framedUrls.map((url) => new URL(url).origin))];
  const directives: Record<string, string[]> = {
    // The SQLite engine is WebAssembly, which Chromium compiles only under 'wasm-unsafe-eval'.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // Pictures of the cloud records come from any https host; small ones arrive as data: addresses.
    'img-src': ["'self'", 'https:', 'data:'],
    // The cloud database and the documents the pages download are all https.
    'connect-src': ["'self'", 'https:'],
    'frame-src': framed.length > 0 ? framed : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy first in the built page's head; the dev server, whose scripts are inline, goes without. */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  const content = contentSecurityPolicy(sources);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }],
  };
}
