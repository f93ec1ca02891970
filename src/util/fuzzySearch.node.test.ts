/*
 * Checks the fuzzy search from the inside out: first the similarity of two texts, then the score
 * of one term against a query, then the ranking of whole lists. The middle layer goes through the
 * public search with a one-item list, so a term scoring 1.5 or more shows up as null. The last
 * test compares the prepared, bounded search with a plain scorer written here, over generated
 * terms and queries that are the same on every run.
 */
import { FuzzySearch, fuzzySearch, jaroWinklerSimilarity, searchResultObject, type SearchItem } from './fuzzySearch';

// Past 64 characters, the length the match buffers start at.
const longName = 'Vasterholm Provincial Police Office Women and Children Protection Desk, Barangay Centro';
// 87 matches, one transposition, a common prefix of 4.
const longNameJaro = (1 + 1 + 86 / 87) / 3;
const longNameSimilarity = longNameJaro + 0.4 * (1 - longNameJaro);

describe('jaroWinklerSimilarity', () => {
  it.each([
    ['MARTHA', 'MARHTA', 0.961],
    ['DWAYNE', 'DUANE', 0.84],
    ['DIXON', 'DICKSONX', 0.813],
    // 86 matches, a letter past the 64th that matches nothing (first: the match buffers grow here).
    [longName, longName.replace('Barangay', 'Barangax'), (2 * (86 / 87) + 1) / 3 + 0.4 * (1 - (2 * (86 / 87) + 1) / 3)],
    [longName, longName.replace('Centro', 'Cenrto'), longNameSimilarity],
  ])('%s / %s is %s', (a, b, similarity) => {
    // MARTHA / MARHTA has 6 matches and one transposition, so Jaro is (1 + 1 + 5/6) / 3 = 0.944;
    // the common prefix of 3 lifts it by 0.3 × 0.056 to 0.961. Both argument orders are tried
    // because matching walks the first text and looks in the second.
    expect(jaroWinklerSimilarity(a, b)).toBeCloseTo(similarity, 3);
    expect(jaroWinklerSimilarity(b, a)).toBeCloseTo(similarity, 3);
  });

  it.each([
    ['same', 'same', 1],
    ['', '', 1],
    ['', 'abc', 0],
    ['abc', 'xyz', 0],
    ['abc', 'xyzcww', 0.5],
  ])('%j / %j is %s', (a, b, similarity) => {
    // In abc / xyzcww the window is 6 / 2 − 1 = 2, so "c" at index 2 still reaches index 3: one
    // match gives (1/3 + 1/6 + 1) / 3 = 0.5.
    expect(jaroWinklerSimilarity(a, b)).toBe(similarity);
  });

  it.each([
    // Two characters of three match in place, a common prefix of two.
    ['😀😀', '😀😀x', 8 / 9 + 2 * 0.1 * (1 / 9)],
    // One of two: the emoji, not its two halves.
    ['🚓', '🚓a', 5 / 6 + 0.1 * (1 / 6)],
  ])('%j / %j counts each emoji as one character', (a, b, similarity) => {
    // Counted in UTF-16 units, the first pair would have lengths 4 and 5 instead of 2 and 3 and
    // score higher, so these values fail if surrogate halves are compared.
    expect(jaroWinklerSimilarity(a, b)).toBeCloseTo(similarity, 12);
    expect(jaroWinklerSimilarity(b, a)).toBeCloseTo(similarity, 12);
  });
});

const names = (...terms: string[]): SearchItem<string>[] => terms.map((term) => ({ object: term, terms: [term] }));
/**
 * A score of 0 has to stay apart from "not found", hence ?? rather than ||.
 */
const scoreOf = (term: string, query: string) => fuzzySearch(names(term), query)[0]?.score ?? null;

describe('scoring one term', () => {
  // Rows are term, query, expected score and a label used only in the test title. A "(4)" in a
  // label is the term's own score, which is over the threshold and so reads as null. The "polise"
  // row: 5 of 6 letters match "police", Jaro is 0.889, the prefix of 4 makes it 0.933, and 0.067 ×
  // 6 gives 0.4.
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
    ['😀😀x', '😀😀', 2 * (1 - (8 / 9 + 0.2 * (1 / 9))), 'an emoji query: distance of code points times 2 characters'],
    ['🚓a', '🚓', 1 - (5 / 6 + 0.1 * (1 / 6)), 'one emoji against a term of two characters'],
    ['🚓', '🚓 station', 0, 'a one-character emoji term the query begins with'],
    ['🚓', '🚒', null, 'a one-character emoji term the query does not begin with (4)'],
    ['istanbul', 'İstanbul', 0, '"İ" lower-cased is "i": equal'],
    ['İzmir', 'izmir', 0, 'a term with "İ" equals its lower case'],
    ['istanbul', 'İstanbu', 7 * (1 - (23 / 24 + 0.4 * (1 / 24))), '"İ" counts as one character of a 7-character query'],
    ['İ', 'İstanbul', 0, 'a one-character "İ" term, compared with case'],
    ['İ', 'istanbul', null, 'a one-character "İ" term against "i" (4)'],
    ['ΟΔΟΣ', 'οδοσ', 0, 'a final sigma is a sigma'],
    ['Clinic ΟΔΟΣ', 'ΟΔΟΣ Clinic', (1 - jaroWinklerSimilarity('οδοσ clinic', 'οδοσ')) * 11, 'its closest word, in Greek'],
    ['İ Clinic ΟΔΟΣ', 'ΟΔΟΣ Clinic', (1 - jaroWinklerSimilarity('οδοσ clinic', 'οδοσ')) * 11, 'the same with an "İ" before it'],
    [longName, longName.replace('Centro', 'Cenrto'), 87 * (1 - longNameSimilarity), 'an 87-character name with two letters swapped'],
    ['Camp Aguinaldo', '', 0, 'the empty query'],
    ['', '', 0, 'the empty term and query'],
  ])('%j for %j scores %s (%s)', (term, query, score, _case) => {
    // A name that is not found has no score, never a score of 0.
    expect(scoreOf(term, query)).toEqual(score === null ? null : expect.closeTo(score, 10));
  });

  // The white space of a regular expression's \s splits words; other invisible characters do not.
  it.each([
    ...['\t', '\v', '\f', '\r', '\u1680', '\u2000', '\u200a', '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff'].map((blank): [string, number | null] => [blank, 0]),
    ...['\u0001', '\u0008', '\u000e', '\u200b'].map((other): [string, number | null] => [other, null]),
  ])('"Fire" %j "Station" for "station" scores %s', (between, score) => {
    // When the character splits words, "station" equals the second word and scores 0; otherwise
    // the 12 characters are one word, too far from the query to be found.
    expect(scoreOf(`Fire${between}Station`, 'station')).toBe(score);
  });

  it.each([
    ['abcdxyzhij', true],
    ['qrcdefghij', true],
    ['abcxyzwhij', false],
    ['jihgfedcba', false],
  ])('a 10-character query finds %s only when the distance is below 0.15 (%s)', (term, found) => {
    // The threshold 1.5 over 10 characters allows a distance below 0.15. "abcdxyzhij" has 7
    // matches and a prefix of 4: 0.8 + 0.4 × 0.2 = 0.88, so 0.12 passes. "abcxyzwhij" has 6 and a
    // prefix of 3: 0.813, so 0.187 fails.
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
    // Items 4 and 5 both score 0 once lower-cased and keep their input order; item 2 is ranked by
    // "Martha", not by its hopeless first term.
    expect(results.map(searchResultObject)).toEqual([4, 5, 2]);
    expect(results[2].score).toBeCloseTo((1 - 0.961) * 6, 2);
  });

  it('returns every item but one-character ones for the empty query, in input order', () => {
    const search = new FuzzySearch(names('Bravo', 'X', 'Alpha Team', 'Charlie'));
    // "Bravo" gets 0 because its distance is multiplied by a query length of 0, and "Alpha Team"
    // because every text begins with the empty one. "X" gets 4, as the empty query does not begin
    // with it.
    expect(search.search('').map(searchResultObject)).toEqual(['Bravo', 'Alpha Team', 'Charlie']);
  });

  it('answers many queries over one prepared list', () => {
    const search = new FuzzySearch(names('Medical Center', 'Fire Station', 'Police Station'));
    // Both stations hold a word equal to the query and tie at 0. The queries share one instance
    // and the module's match buffers, so nothing may carry over from one to the next.
    expect(search.search('station').map(searchResultObject)).toEqual(['Fire Station', 'Police Station']);
    expect(search.search('medcal').map(searchResultObject)).toEqual(['Medical Center']);
    expect(search.search('qqqqqqqq')).toEqual([]);
  });

  it('skips hopeless comparisons without changing any result', () => {
    // Scores every term in full, as the rules above read, for comparison.
    const fullScore = (term: string, query: string): number => {
      // Uses the raw term and query, since case counts for a one-character term.
      if ([...term].length === 1) return query.startsWith(term) ? 0 : 4;
      // Lower-casing character by character gives "Σ" no word context, so it never becomes "ς",
      // and taking the first code point drops the dot that "İ" adds.
      const lower = (text: string) => [...text].map((character) => [...character.toLowerCase()][0]).join('');
      const [t, q, n] = [lower(term), lower(query), [...query].length];
      const distance = (text: string) => (text === q ? 0 : (1 - jaroWinklerSimilarity(q, text)) * n);
      // Has to come before the prefix test: a term without blanks that merely begins with the
      // query earns a distance, not 0.
      if (!/\s/.test(t)) return distance(t);
      if (t.startsWith(q)) return 0;
      const words = t.split(/\s+/).filter(Boolean);
      return Math.min(t.includes(q) ? 1 : Infinity, distance(t), ...words.map(distance));
    };
    let seed = 7;
    // The unsigned shift keeps the seed within 32 bits and non-negative, so the result lies in [0,
    // 1) and can index an array.
    const random = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32);
    // Emoji, "İ" and "Σ" among the letters: characters are code points, "İ" lower-cases to "i", and "Σ" to
    // "σ" even at a word's end.
    const letters = [...'abcdeilmnorstuvz😀🚓İΣ'];
    const word = () => Array.from({ length: 1 + Math.floor(random() * 8) }, () => letters[Math.floor(random() * letters.length)]).join('');
    const terms = Array.from({ length: 400 }, () => Array.from({ length: 1 + Math.floor(random() * 3) }, word).join(' '));
    const search = new FuzzySearch(names(...terms));
    let found = 0;
    for (let i = 0; i < 200; i += 1) {
      const query = random() < 0.5 ? word() : `${word()} ${word()}`;
      const expected = terms
        .map((term) => ({ object: term, score: fullScore(term, query) }))
        .filter((result) => result.score < 1.5)
        .sort((a, b) => a.score - b.score);
      const actual = search.search(query);
      found += actual.length;
      // Checked before the scores, so that both lists have the same length and order when the next
      // line pairs them by index. Ties agree because both sides sort stably from input order.
      expect(actual.map(searchResultObject)).toEqual(expected.map(searchResultObject));
      actual.forEach((result, k) => expect(result.score).toBeCloseTo(expected[k].score, 12));
    }
    // Some but far from all pairs match, so both paths are exercised.
    expect(found).toBeGreaterThan(2000);
    // 400 terms × 200 queries are 80,000 pairs, so the bounds are 2.5% and half of them.
    expect(found).toBeLessThan(40000);
  });
});
