/*
 * Pins down a string similarity, the score built on it and the search that ranks items by that
 * score. Lower is better: 0 is best, and 1.5 or more leaves an item out. The first tables fix
 * known similarities, and later cases use the same function to work out expected scores. The last
 * test compares the search with a plain rescoring of every term over generated words.
 */
import { FuzzySearch, fuzzySearch, jaroWinklerSimilarity, searchResultObject, type SearchItem } from './fuzzySearch';

describe('jaroWinklerSimilarity', () => {
  it.each([
    ['MARTHA', 'MARHTA', 0.961],
    ['DWAYNE', 'DUANE', 0.84],
    ['DIXON', 'DICKSONX', 0.813],
  ])('%s / %s is %s', (a, b, similarity) => {
    expect(jaroWinklerSimilarity(a, b)).toBeCloseTo(similarity, 3);
    expect(jaroWinklerSimilarity(b, a)).toBeCloseTo(similarity, 3);
  });

  it.each([
    ['same', 'same', 1],
    ['', 'abc', 0],
    ['abc', 'xyz', 0],
    ['abc', 'xyzcww', 0.5],
  ])('%j / %j is %s', (a, b, similarity) => {
    // Compared exactly because 0.5 sits on a boundary: one match in lengths 3 and 6 gives (1/3 +
    // 1/6 + 1) / 3, and times the query length 3 that is the excluded score 1.5.
    expect(jaroWinklerSimilarity(a, b)).toBe(similarity);
  });
});

const names = (...terms: string[]): SearchItem<string>[] => terms.map((term) => ({ object: term, terms: [term] }));
/**
 * A score of 0 passes through `??`, so null means only that the search returned nothing.
 */
const scoreOf = (term: string, query: string) => fuzzySearch(names(term), query)[0]?.score ?? null;

describe('scoring one term', () => {
  it.each([
    ['A', 'Abc', 0, 'one character the query begins with'],
    ['a', 'Abc', null, 'one character of another case (4)'],
    ['A', '', null, 'one character and the empty query (4)'],
    ['POLICE', 'police', 0, 'equal when lower-cased'],
    ['MARTHA', 'marhta', (1 - jaroWinklerSimilarity('martha', 'marhta')) * 6, 'distance times the query length'],
    ['xyzcww', 'abc', null, 'a score of exactly 1.5'],
    ['Fire Station', 'fire st', 0, 'a term with blanks that begins with the query'],
    ['Vasterholm Police Station', 'POLICE', 0, 'a word equal to the query'],
    ['VASTERHOLM \nEvents', 'events', 0, 'words split at a line break'],
    ['Fire\u00a0Station', 'station', 0, 'words split at a no-break space'],
    ['Vasterholm Police Station', 'holm police', 1, 'a term that contains the query'],
    ['Vasterholm Police Station', 'polise', (1 - jaroWinklerSimilarity('polise', 'police')) * 6, 'its closest word'],
    ['Juan Dela Cruz', 'juan dela crux', (1 - jaroWinklerSimilarity('juan dela crux', 'juan dela cruz')) * 14, 'the whole term'],
    ['Camp Aguinaldo', '', 0, 'the empty query'],
    ['', '', 0, 'the empty term and query'],
  ])('%j for %j scores %s (%s)', (term, query, score, _case) => {
    if (score === null) expect(scoreOf(term, query)).toBeNull();
    else expect(scoreOf(term, query)).toBeCloseTo(score, 10);
  });

  it.each([
    ['abcdxyzhij', true],
    ['qrcdefghij', true],
    ['abcxyzwhij', false],
    ['jihgfedcba', false],
  ])('a 10-character query finds %s only when the distance is below 0.15 (%s)', (term, found) => {
    // The score is the distance times 10 here, so the limit 1.5 becomes 0.15. For `abcdxyzhij` 7
    // letters match, Jaro gives 0.8 and the four-letter prefix lifts it to 0.88: distance 0.12,
    // score 1.2, found.
    expect(1 - jaroWinklerSimilarity('abcdefghij', term) < 0.15).toBe(found);
    expect(scoreOf(term, 'abcdefghij') !== null).toBe(found);
  });
});

describe('FuzzySearch', () => {
  it('scores an item by its best term and orders results best first, ties in input order', () => {
    const items: SearchItem<number>[] = [
      { object: 1, terms: ['Dwayne'] },
      { object: 2, terms: ['zzzzzz', 'Martha'] },
      { object: 3, terms: ['Nothing Alike'] },
      { object: 4, terms: ['marhta'] },
      { object: 5, terms: ['Marhta'] },
    ];
    const results = new FuzzySearch(items).search('marhta');
    // Items 4 and 5 both score 0, the latter once lower-cased, so input order decides between
    // them.
    expect(results.map(searchResultObject)).toEqual([4, 5, 2]);
    expect(results[2].score).toBeCloseTo((1 - 0.961) * 6, 2);
  });

  it('returns every item but one-character ones for the empty query, in input order', () => {
    const search = new FuzzySearch(names('Bravo', 'X', 'Alpha Team', 'Charlie'));
    // An empty query has length 0, which makes every distance 0; `X` falls under the one-character
    // rule instead and gets 4.
    expect(search.search('').map(searchResultObject)).toEqual(['Bravo', 'Alpha Team', 'Charlie']);
  });

  it('answers many queries over one prepared list', () => {
    const search = new FuzzySearch(names('Medical Center', 'Fire Station', 'Police Station'));
    expect(search.search('station').map(searchResultObject)).toEqual(['Fire Station', 'Police Station']);
    expect(search.search('medcal').map(searchResultObject)).toEqual(['Medical Center']);
    expect(search.search('qqqqqqqq')).toEqual([]);
  });

  it('skips hopeless comparisons without changing any result', () => {
    // Scores every term in full, as the rules above read, for comparison.
    const fullScore = (term: string, query: string): number => {
      // Spreading counts code points, and this check runs before lower-casing, so a one-character
      // term is matched by case.
      if ([...term].length === 1) return query.startsWith(term) ? 0 : 4;
      const [t, q, n] = [term.toLowerCase(), query.toLowerCase(), [...query].length];
      const distance = (text: string) => (text === q ? 0 : (1 - jaroWinklerSimilarity(q, text)) * n);
      if (!/\s/.test(t)) return distance(t);
      if (t.startsWith(q)) return 0;
      const words = t.split(/\s+/).filter(Boolean);
      // Containing the query caps the score at 1, yet a closer word can still beat that.
      return Math.min(t.includes(q) ? 1 : Infinity, distance(t), ...words.map(distance));
    };
    let seed = 7;
    // The fixed seed repeats the same words on every run. `>>> 0` keeps the state an unsigned
    // 32-bit number, so the quotient is at least 0 and below 1; the first draw is about 0.799.
    const random = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
    const word = () => Array.from({ length: 1 + Math.floor(random() * 8) }, () => 'abcdeilmnorstuvz'[Math.floor(random() * 16)]).join('');
    const terms = Array.from({ length: 400 }, () => Array.from({ length: 1 + Math.floor(random() * 3) }, word).join(' '));
    const search = new FuzzySearch(names(...terms));
    let found = 0;
    for (let i = 0; i < 200; i += 1) {
      const query = random() < 0.5 ? word() : `${word()} ${word()}`;
      // The sort is stable, so ties keep their input order, as the search must.
      const expected = terms
        .map((term) => ({ object: term, score: fullScore(term, query) }))
        .filter((result) => result.score < 1.5)
        .sort((a, b) => a.score - b.score);
      const actual = search.search(query);
      found += actual.length;
      expect(actual.map(searchResultObject)).toEqual(expected.map(searchResultObject));
      actual.forEach((result, k) => expect(result.score).toBeCloseTo(expected[k].score, 12));
    }
    // Some but far from all pairs match, so both paths are exercised.
    expect(found).toBeGreaterThan(2000);
    // 200 queries over 400 terms make 80,000 pairs, so fewer than half may match.
    expect(found).toBeLessThan(40000);
  });
});
