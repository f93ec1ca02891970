// Stylesheets that bundled libraries insert as <style> elements when they load. The policy allows inline
// styles only by the hash of their text, so the build reads each text from the library that inserts it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The picture view's zoom library puts its base rules (`var css_248z = "…"`) into a <style> element. */
export function zoomViewStyles(): string {
  const file = require.resolve('react-zoom-pan-pinch').replace(/index\.cjs\.js$/, 'index.esm.js');
  const literal = /var css_248z = ("(?:[^"\\]|\\.)*");/.exec(readFileSync(file, 'utf8'))?.[1];
  if (!literal) throw new Error(`No inserted stylesheet found in ${file}: the policy would block the picture view's styles`);
  return JSON.parse(literal) as string;
}

// It puts the <style> element into the page before its text, so the element is also checked empty.
export const insertedStyles: readonly string[] = ['', zoomViewStyles()];
