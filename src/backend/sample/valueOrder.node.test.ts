import { documentReference } from '@/backend/db/paths';
import { fromPlainValue, type PlainValue } from './sampleValues';
import { compareValues } from './valueOrder';

// Kinds and their order across kinds are covered by the query cases both backends run;
// these are the orders within kinds that those cases do not reach.
it.each<[string, PlainValue, PlainValue]>([
  ['a shorter map that is a prefix', { a: 1 }, { a: 1, b: 0 }],
  ['maps by sorted keys first', { a: 1, z: 0 }, { b: 0 }],
  ['maps by value on equal keys', { a: 1 }, { a: 2 }],
  ['bytes by first differing byte', Uint8Array.from([1, 9]), Uint8Array.from([2])],
  ['bytes, a prefix first', Uint8Array.from([1]), Uint8Array.from([1, 0])],
  ['references by path segment', documentReference('a/b'), documentReference('a/b/c/d')],
  ['references by collection before id', documentReference('A/z'), documentReference('a/a')],
  ['minus infinity after NaN', Number.NaN, Number.NEGATIVE_INFINITY],
  ['texts: a surrogate pair after U+FFFF range', '\uffff', '\u{10000}'],
])('%s', (_name, lower, higher) => {
  const [a, b] = [fromPlainValue(lower), fromPlainValue(higher)];
  expect(compareValues(a, b)).toBe(-1);
  expect(compareValues(b, a)).toBe(1);
});

it('counts minus zero equal to zero', () => {
  expect(compareValues(-0, 0)).toBe(0);
});
