/*
 * Pins down that the cast checks and never converts: a missing value becomes null, a matching one
 * passes through, and a mismatch such as '3' for 'int' throws a TypeError.
 */
import { castToType } from './castToType';

describe('castToType', () => {
  it.each([
    [null, 'int', null],
    [undefined, 'string', null],
    [3.0, 'int', 3],
    [3, 'double', 3],
    [3.5, 'double', 3.5],
    ['x', 'string', 'x'],
  ] as const)('%s to %s gives %s', (value, type, result) => {
    expect(castToType(value, type as 'int')).toBe(result);
  });

  it.each([
    [3.5, 'int'],
    ['3', 'int'],
    ['3', 'double'],
    [3, 'string'],
    [true, 'string'],
  ] as const)('%j to %s fails the type check', (value, type) => {
    expect(() => castToType(value, type as 'int')).toThrow(TypeError);
  });
});
