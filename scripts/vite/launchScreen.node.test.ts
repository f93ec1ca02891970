/*
 * Runs small pieces of markup through moveStylesToClasses and compares both results, the rewritten
 * markup and the generated stylesheet. Each row holds a title, the input, the expected markup and
 * the expected CSS, where an empty text means no rule was needed.
 */
import { moveStylesToClasses } from './launchScreen';

describe('moveStylesToClasses', () => {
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
    // The short prefix makes the first class s0 and the next distinct style s1. Numbering starts
    // again with each call, so the rows do not affect each other.
    expect(moveStylesToClasses(markup, 's')).toEqual({ markup: expected, css });
  });
});
