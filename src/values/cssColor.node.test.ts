/*
 * Pins the colour parser to exact ARGB numbers and to the texts it must reject. Alpha moves from
 * last place in the text to the top byte: "#0f08" doubles to 00ff0088 and becomes 0x8800ff00.
 */
import { parseCssColor } from './cssColor';

describe('parseCssColor', () => {
  it.each([
    ['#105DFB', 0xff105dfb],
    ['  #fff  ', 0xffffffff],
    ['#0f08', 0x8800ff00],
    ['#10203040', 0x40102030],
    ['rgb(16, 93, 251)', 0xff105dfb],
    ['rgba(255,0,0,0.5)', 0x80ff0000],
    ['rgb(100% 0% 0% / 50%)', 0x80ff0000],
    ['hsl(0, 100%, 50%)', 0xffff0000],
    ['hsla(120deg 100% 25% / 1)', 0xff008000],
    ['hsl(240, 100%, 50%)', 0xff0000ff],
    ['Navy', 0xff000080],
    ['transparent', 0x00000000],
  ])('%s is %s', (text, argb) => {
    expect(parseCssColor(text)).toBe(argb);
  });

  // "hsl(0, 1, 1)" fails because saturation and lightness need a percent sign.
  it.each(['', '#12', '#12345', '#ggg', 'rgb(1,2)', 'rgb(1 2 3 / 4 / 5)', 'hsl(0, 1, 1)', 'rgb(1deg,2,3)', 'notacolour', 'url(x)'])(
    '%j throws',
    (text) => {
      expect(() => parseCssColor(text)).toThrow();
    },
  );
});
