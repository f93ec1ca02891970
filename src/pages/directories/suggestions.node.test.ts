/*
 * Pins suggestionsFor as a plain substring match: "." finds only the name containing a full stop,
 * as it would not in a regular expression.
 */
import { suggestionSource, suggestionsFor } from './suggestions';

/**
 * Holds an empty name, a duplicate and two spellings differing only in case.
 */
const source = suggestionSource(['Abra Station', 'Kabang', '', 'Baler', 'abra station', 'Sta. Cruz Office', 'Kabang']);

describe('suggestionsFor', () => {
  it.each([
    ['', []],
    ['A', ['Abra Station', 'Kabang', 'Baler', 'abra station', 'Sta. Cruz Office', 'Kabang']],
    ['ABRA', ['Abra Station', 'abra station']],
    ['kab', ['Kabang', 'Kabang']],
    [' ', ['Abra Station', 'abra station', 'Sta. Cruz Office']],
    ['.', ['Sta. Cruz Office']],
    ['zzz', []],
  ])('for %j gives %j, in the loaded order', (text, expected) => {
    expect(suggestionsFor(source, text)).toEqual(expected);
  });
});
