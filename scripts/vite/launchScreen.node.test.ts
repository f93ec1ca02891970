/*
 * Tests the text functions behind the launch screen on small pieces of markup and CSS, without a
 * browser or a build. Inline styles are first moved into classes, and the resulting markup and css
 * are the form from which pictures and font faces are collected. A face, as family and weight,
 * then leads to its font file in the built stylesheet. Finally the pictures and faces are written
 * as lists into the launch script.
 */
import { readFileSync } from 'node:fs';
import { facesOf, latinFaceFile, launchScriptWith, moveStylesToClasses, picturesOf } from './launchScreen';

// An inline style outranks ordinary class rules, and !important keeps that rank once the
// declaration sits in a class. Classes are numbered by first use, so with the prefix 's' the first
// distinct style becomes s0 and an equal one later shares it.
describe('moveStylesToClasses', () => {
  // The quoted url holds a semicolon, so cutting the style at every semicolon would split /a;b.png
  // in two. The &quot; entities must become real quotes, because CSS does not know HTML entities.
  it.each([
    ['a tag without style stays', '<div class="a">x</div>', '<div class="a">x</div>', ''],
    ['a style joins the class list', '<div class="a b" style="color:red">x</div>', '<div class="a b s0">x</div>', '.s0{color:red !important}'],
    ['a style without a class gets one', '<span style="color:red;font-size:18px">x</span>', '<span class="s0">x</span>', '.s0{color:red !important;font-size:18px !important}'],
    [
      'escaped quotes and a url keep their text',
      '<main style="font-family:&quot;Readex Pro&quot;, sans-serif;background-image:url(&quot;/a;b.png&quot;)"></main>',
      '<main class="s0"></main>',
      '.s0{font-family:"Readex Pro", sans-serif !important;background-image:url("/a;b.png") !important}',
    ],
    ['a void tag keeps its end', '<img style="color:red" src="/p.png"/>', '<img class="s0" src="/p.png"/>', '.s0{color:red !important}'],
    [
      'equal styles share one class',
      '<i style="color:red"></i><b class="k" style="color:red"></b><u style="color:blue"></u>',
      '<i class="s0"></i><b class="k s0"></b><u class="s1"></u>',
      '.s0{color:red !important}\n.s1{color:blue !important}',
    ],
  ])('%s', (_, markup, expected, css) => {
    expect(moveStylesToClasses(markup, 's')).toEqual({ markup: expected, css });
  });
});

describe('picturesOf', () => {
  it('gives the images in document order, then the backgrounds of the moved styles, each once', () => {
    // Six references give four pictures, as the banner and the wall each occur twice and keep
    // their first place. The &amp; in an address is turned back into &, and url() is read with or
    // without quotes.
    const markup = '<main class="s0"><img class="b" src="/banner.png"/><button class="s1"><img src="/tile&amp;1.png" alt=""/></button><img src="/banner.png"/></main>';
    const css = '.s0{background-image:url(/wall.png) !important}\n.s1{background-image:url("/strip.png") !important}\n.s2{background-image:url(/wall.png) !important}';
    expect(picturesOf({ markup, css })).toEqual(['/banner.png', '/tile&1.png', '/wall.png', '/strip.png']);
  });
});

describe('facesOf', () => {
  // Only the first family of a list counts, not its fallbacks. A rule without a weight gives 400,
  // which is CSS's normal weight, and in the last row the weight stands before the family, so the
  // order inside a rule must not matter.
  it.each([
    ['a quoted family with a weight', '.s0{font-family:"Readex Pro", "Readex Pro Fallback", sans-serif !important;font-weight:500 !important}', [{ family: 'Readex Pro', weight: '500' }]],
    ['a bare family without a weight draws in 400', '.s0{color:red !important;font-family:Inter, sans-serif !important}', [{ family: 'Inter', weight: '400' }]],
    ['rules without a family add nothing', '.s0{color:red !important}', []],
    [
      'equal faces count once, in order of first use',
      '.s0{font-family:Inter !important;font-weight:500 !important}\n.s1{font-family:"Readex Pro" !important;font-weight:500 !important}\n.s2{font-weight:500 !important;font-family:Inter !important}',
      [{ family: 'Inter', weight: '500' }, { family: 'Readex Pro', weight: '500' }],
    ],
  ])('%s', (_, css, faces) => {
    expect(facesOf(css)).toEqual(faces);
  });
});

describe('latinFaceFile', () => {
  // As the build writes them: the Latin range minified to U+??, the extended Latin range first.
  const css = [
    '@font-face{font-family:Inter;font-weight:500;src:url(/b/inter-ext-500.woff2)format("woff2");unicode-range:U+100-2BA,U+2BD-2C5}',
    '@font-face{font-family:Inter;font-weight:500;src:url(/b/inter-500.woff2)format("woff2");unicode-range:U+??,U+131,U+2000-206F}',
    '@font-face{font-family:Inter;font-weight:400;src:url(/b/inter-400.woff2)format("woff2");unicode-range:U+??}',
    '@font-face{font-family:"Readex Pro";font-weight:500;src:url("/b/readex-500.woff2") format("woff2");unicode-range:U+0000-00FF}',
    '@font-face{font-family:Plain;src:url(/b/plain.woff2)}',
    '@font-face{font-family:Inter Fallback;font-weight:500;src:local(Arial)}',
  ].join('');
  // U+?? covers U+0 to U+FF, the same range as the written-out U+0000-00FF. The extended file
  // starts at U+100 and comes first in the text, so taking the first match of family and weight
  // would return a file without the basic letters.
  it.each([
    ['the Latin file of the weight, not the extended one', { family: 'Inter', weight: '500' }, '/b/inter-500.woff2'],
    ['another weight of the family', { family: 'Inter', weight: '400' }, '/b/inter-400.woff2'],
    ['a quoted family and a written-out range', { family: 'Readex Pro', weight: '500' }, '/b/readex-500.woff2'],
    ['a face without weight or range is 400 and holds every letter', { family: 'Plain', weight: '400' }, '/b/plain.woff2'],
    ['no face of that weight', { family: 'Inter', weight: '700' }, undefined],
    ['no face of that family', { family: 'Lato', weight: '500' }, undefined],
  ])('%s', (_, face, file) => {
    // An unknown weight gives undefined and not the nearest file: Inter at 700 does not fall back
    // to the one at 500.
    expect(latinFaceFile(css, face)).toBe(file);
  });
});

describe('launchScriptWith', () => {
  it('writes the pictures and faces into the launch script', () => {
    // The real launch script is read, so renaming either list there fails this test.
    const script = readFileSync(new URL('./launchScript.js', import.meta.url), 'utf8');
    const filled = launchScriptWith(script, ['/a.png', '/b.png'], [{ family: 'Readex Pro', weight: '500' }]);
    expect(filled).toContain('const homePictures = ["/a.png","/b.png"];');
    // Each face becomes a CSS font shorthand, which is not valid without a size, hence the 16px.
    // The family's own quotes are escaped because the whole shorthand is itself a quoted string in
    // the script.
    expect(filled).toContain('const homeFonts = ["500 16px \\"Readex Pro\\""];');
  });

  it('stops the build when the script has no lists to fill', () => {
    // A script without the expected list must throw: returned unchanged, it would silently carry
    // no pictures.
    expect(() => launchScriptWith('(() => {})();', ['/a.png'], [])).toThrow(/homePictures/);
  });
});
