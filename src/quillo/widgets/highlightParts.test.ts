/*
 * Checks how text is split around a term, with matches written in brackets so that each expected
 * result reads as one string.
 */
import { highlightParts } from './highlightParts';

const shown = (text: string, term: string) =>
  highlightParts(text, term)
    .map((part) => (part.match ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  // Matches never overlap: in 'aaa' the search resumes after the first two letters, leaving a
  // plain 'a'. Terms with pattern characters must match literally.
  it.each([
    ['Abra Station', 'ab', '[Ab]ra Station'],
    ['Kabang Police', 'ab', 'K[ab]ang Police'],
    ['abab', 'AB', '[ab][ab]'],
    ['aaa', 'aa', '[aa]a'],
    ['Police', '', 'Police'],
    ['Police', 'fire', 'Police'],
    ['Tel. (02) 555', '(02)', 'Tel. [(02)] 555'],
    ['a.c abc', 'a.c', '[a.c] abc'],
    ['x*y [z]', '*y [', 'x[*y []z]'],
    ['back\\slash', '\\', 'back[\\]slash'],
    ['<b>Station</b>', '<b>', '[<b>]Station</b>'],
  ])('%j with %j → %j', (text, term, expected) => {
    expect(shown(text, term)).toBe(expected);
  });

  it('gives nothing for an empty suggestion', () => {
    expect(highlightParts('', 'a')).toEqual([]);
  });
});
