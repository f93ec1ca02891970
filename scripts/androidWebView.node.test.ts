// The Android shell refuses a WebView older than the newest web feature the build relies on, and shows
// its own page instead (README, "Android app").
import { existsSync, readFileSync } from 'node:fs';
import capacitorConfig from '../capacitor.config';
import viteConfig from '../vite.config';

const root = new URL('..', import.meta.url);
const read = (file: string) => readFileSync(new URL(file, root), 'utf8');

/** The first Chromium that runs the syntax the build leaves as written for its target. */
const targetChromium: Record<string, number> = {
  // Class static blocks are the newest syntax of ES2022.
  es2022: 94,
};

/** Web features the app needs to work, with the first Chromium that has them and where they are used. */
const features: [feature: string, chromium: number, usedIn: string[], pattern: RegExp][] = [
  ['the inert attribute (launch screen, covered pages)', 102, ['index.html', 'src/quillo/nav/PageStackHost.tsx'], /\binert\b/],
  ['Promise.withResolvers (PDF viewer)', 119, ['node_modules/pdfjs-dist/build/pdf.mjs'], /Promise\.withResolvers\(/],
  ['field-sizing: content (form fields grow with their text)', 123, ['src/pages/forms/MessageFormPage.module.css'], /field-sizing:\s*content/],
  [
    'URL.parse (link launcher, navigation guard, PDF viewer)',
    126,
    ['src/util/launch.ts', 'src/platform/navigationGuard.ts', 'node_modules/pdfjs-dist/build/pdf.mjs'],
    /URL\.parse\(/,
  ],
];

describe('the Android shell’s minimum WebView', () => {
  it.each(features)('%s (Chromium %i) is still used', (_feature, _chromium, usedIn, pattern) => {
    expect(usedIn.filter((file) => pattern.test(read(file)))).not.toEqual([]);
  });

  it('is the newest of the build target and the features', () => {
    const target = String(viteConfig.build?.target);
    expect(targetChromium, `the first Chromium of build target ${target}`).toHaveProperty(target);
    const needed = Math.max(targetChromium[target]!, ...features.map(([, chromium]) => chromium));
    expect(capacitorConfig.android?.minWebViewVersion).toBe(needed);
  });

  it('shows the app’s own page, which asks to update the WebView', () => {
    const errorPath = capacitorConfig.server?.errorPath;
    expect(errorPath).toBeDefined();
    const page = new URL(`public/${errorPath}`, root);
    expect(existsSync(page)).toBe(true);
    expect(readFileSync(page, 'utf8')).toContain('update "Android System WebView"');
  });
});
