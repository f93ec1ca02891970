// The web build's Content Security Policy, written into index.html as a <meta http-equiv> at build time.
// Everything is the app's own unless opened here for what the app uses: its cloud's and its documents'
// https addresses, https pictures, the two embedded tools. The origins it may embed come from the settings.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface PolicySources {
  /** Web addresses the app shows in an embedded frame; each one's origin may be framed. */
  framedUrls: readonly string[];
  /** Texts of the <style> elements bundled libraries insert; each is allowed by its hash. */
  insertedStyles: readonly string[];
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy({ framedUrls, insertedStyles }: PolicySources): string {
  const framed = [...new Set(framedUrls.map((url) => new URL(url).origin))];
  const directives: Record<string, string[]> = {
    // Fonts, media, workers and the manifest are the app's own files.
    'default-src': ["'self'"],
    // The SQLite engine is WebAssembly, which Chromium compiles only under 'wasm-unsafe-eval'.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", ...new Set(insertedStyles.map(hashOf))],
    // Pictures of the cloud records come from any https host; small ones arrive as data: addresses.
    'img-src': ["'self'", 'https:', 'data:'],
    // The cloud database, and the documents the pages download from wherever a record points, are https.
    'connect-src': ["'self'", 'https:'],
    'frame-src': framed.length > 0 ? framed : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // The app sends nothing itself: no form of a page may be submitted anywhere.
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Puts the policy first in the built page's head; the dev server, whose scripts are inline, goes without.
 * The framed addresses are asked for when the page is built, once the build knows the settings it carries.
 */
export function contentSecurityPolicyPlugin({ framedUrls, insertedStyles }: { framedUrls: () => readonly string[]; insertedStyles: readonly string[] }): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => {
      const content = contentSecurityPolicy({ framedUrls: framedUrls(), insertedStyles });
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
    },
  };
}
