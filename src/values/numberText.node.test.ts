/*
 * Checks number texts in both directions against tables of exact results. The writer's strings are
 * compared character for character, and the readers are given accepted forms beside near misses
 * that must throw or give null.
 */
import { formatDouble, parseDouble, tryParseInteger } from './numberText';

describe('formatDouble', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [14, '14.0'],
    [121, '121.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [14.5995, '14.5995'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
  ])('%s is written %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  // Number does the reading here, so the round trip does not lean on parseDouble. The list reaches
  // both ends of the range: 5e-324 is the smallest positive double.
  it('reads back to the same double', () => {
    for (const value of [Math.PI, -121.0437, 1 / 3, 5e-324, Number.MAX_VALUE]) {
      expect(Number(formatDouble(value))).toBe(value);
    }
  });
});

describe('number readers', () => {
  it.each([
    ['1', 1],
    [' -2.5 ', -2.5],
    ['.5', 0.5],
    ['3.', 3],
    ['1e-7', 1e-7],
    ['+4', 4],
  ])('parseDouble(%j) is %s', (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });

  // Number alone would take '' as 0 and '0x10' as 16, so the pattern must reject them; '1e999'
  // fits the pattern but overflows to Infinity.
  it.each(['', ' ', 'abc', '1,5', '0x10', 'NaN', 'Infinity', '1e999', '1.2.3'])('parseDouble(%j) throws', (text) => {
    expect(() => parseDouble(text)).toThrow();
  });

  // Twenty nines pass the digit pattern but are beyond the safe integers, hence null.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['4.0', null],
    ['', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('tryParseInteger(%j) is %s', (text, value) => {
    expect(tryParseInteger(text)).toBe(value);
  });
});
