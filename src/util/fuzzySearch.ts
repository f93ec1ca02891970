// Fuzzy text search over items that each carry an object and search terms.
//
// Scoring (lower is better; an item scores the lowest score of its terms; results are the
// items scoring strictly below 1.5, best first, equal scores in input order):
// - a term of one character scores 0 when the query begins with it (case counts), else 4;
// - otherwise terms and query are compared lower-cased, one letter for one ("İ" as "i", a final
//   sigma as a sigma): an equal term scores 0;
// - a term with blanks scores 0 when it begins with the query; else the lowest of 1 (when it
//   contains the query), the whole term's score and each word's score;
// - a term or word is scored (1 − Jaro–Winkler similarity) × the query's length, with prefix
//   scale 0.1 over at most 4 characters.
// So the empty query scores 0 against every term but the one-character ones, and the longer
// the query, the closer a term has to be.
//
// Characters are counted and compared as code points throughout, so an emoji is one character,
// not a pair of UTF-16 units.

export interface SearchItem<T> {
  readonly object: T;
  readonly terms: readonly string[];
}

export interface SearchResult<T> {
  readonly object: T;
  readonly score: number;
}

/** Results score strictly below this. */
export const resultThreshold = 1.5;

const prefixScale = 0.1;
const maxPrefix = 4;

let matchedA = new Uint8Array(64);
let matchedB = new Uint8Array(64);

/** Jaro–Winkler similarity in [0, 1]; 1 for equal texts, 0 when nothing matches. */
export function jaroWinklerSimilarity(a: string, b: string): number {
  return a === b ? 1 : similarity(codePoints(a), codePoints(b));
}

/** The text's code points. */
function codePoints(text: string): number[] {
  const codes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      code = text.codePointAt(i)!;
      if (code > 0xffff) i += 1;
    }
    codes.push(code);
  }
  return codes;
}

function similarity(a: readonly number[], b: readonly number[]): number {
  const lengthA = a.length;
  const lengthB = b.length;
  if (lengthA === 0 || lengthB === 0) return 0;
  if (matchedA.length < lengthA) matchedA = new Uint8Array(lengthA * 2);
  if (matchedB.length < lengthB) matchedB = new Uint8Array(lengthB * 2);
  matchedA.fill(0, 0, lengthA);
  matchedB.fill(0, 0, lengthB);

  const window = Math.max(0, Math.floor(Math.max(lengthA, lengthB) / 2) - 1);
  let matches = 0;
  for (let i = 0; i < lengthA; i += 1) {
    const code = a[i];
    const end = Math.min(lengthB - 1, i + window);
    for (let j = Math.max(0, i - window); j <= end; j += 1) {
      if (matchedB[j] === 0 && b[j] === code) {
        matchedA[i] = 1;
        matchedB[j] = 1;
        matches += 1;
        break;
      }
    }
  }
  if (matches === 0) return 0;

  let halfTranspositions = 0;
  for (let i = 0, j = 0; i < lengthA; i += 1) {
    if (matchedA[i] === 0) continue;
    while (matchedB[j] === 0) j += 1;
    if (a[i] !== b[j]) halfTranspositions += 1;
    j += 1;
  }
  const jaro = (matches / lengthA + matches / lengthB + (matches - halfTranspositions / 2) / matches) / 3;
  return jaro + commonPrefix(a, b) * prefixScale * (1 - jaro);
}

function commonPrefix(a: readonly number[], b: readonly number[]): number {
  const limit = Math.min(maxPrefix, a.length, b.length);
  let prefix = 0;
  while (prefix < limit && a[prefix] === b[prefix]) prefix += 1;
  return prefix;
}

/** A lower-cased text, its code points, and a mask of the character buckets (code % 32) it holds. */
interface FoldedText {
  readonly text: string;
  readonly codes: readonly number[];
  readonly mask: number;
}

interface PreparedTerm {
  readonly raw: string;
  readonly folded: FoldedText;
  readonly oneCharacter: boolean;
  /** The words of a term with blanks; null for a term without. */
  readonly words: readonly FoldedText[] | null;
}

interface PreparedItem<T> {
  readonly object: T;
  readonly terms: readonly PreparedTerm[];
}

interface PreparedQuery {
  readonly raw: string;
  readonly folded: FoldedText;
  /** How often each character bucket occurs in the folded query. */
  readonly bucketCounts: Uint16Array;
}

function foldText(text: string): FoldedText {
  const codes = codePoints(text);
  let mask = 0;
  for (const code of codes) mask |= 1 << (code & 31);
  return { text, codes, mask };
}

/**
 * Lower case, one code point for each, the same for every text: a letter whose lower case is longer
 * ("İ", whose lower case adds a combining dot) keeps its base letter, so a text keeps its length in
 * characters, and a sigma is "σ" wherever it stands (lower-casing a whole text writes "ς" at a word's
 * end, which no one types the same way twice).
 */
function lowerCase(text: string): string {
  let lower = text.toLowerCase();
  if (lower.length !== text.length) {
    lower = '';
    for (const character of text) lower += String.fromCodePoint(character.toLowerCase().codePointAt(0)!);
  }
  return lower.replaceAll('ς', 'σ');
}

/** The white space of a regular expression's \s, tested by code (a split by pattern is far slower). */
function isBlank(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The words of a text with blanks, sharing its code points; null when it has none. */
function wordsOf({ text, codes }: FoldedText): FoldedText[] | null {
  let words: FoldedText[] | null = null;
  let start = 0;
  let startUnit = 0;
  let unit = 0;
  let mask = 0;
  for (let i = 0; i <= codes.length; i += 1) {
    const code = i < codes.length ? codes[i] : 32;
    if (!isBlank(code)) {
      mask |= 1 << (code & 31);
      unit += code > 0xffff ? 2 : 1;
      continue;
    }
    if (i === codes.length && words === null) return null;
    words ??= [];
    if (i > start) words.push({ text: text.slice(startUnit, unit), codes: codes.slice(start, i), mask });
    unit += 1;
    start = i + 1;
    startUnit = unit;
    mask = 0;
  }
  return words;
}

function prepareTerm(raw: string): PreparedTerm {
  const folded = foldText(lowerCase(raw));
  return { raw, folded, oneCharacter: folded.codes.length === 1, words: wordsOf(folded) };
}

function prepareQuery(raw: string): PreparedQuery {
  const folded = foldText(lowerCase(raw));
  const bucketCounts = new Uint16Array(32);
  for (const code of folded.codes) bucketCounts[code & 31] += 1;
  return { raw, folded, bucketCounts };
}

/**
 * (1 − similarity) × query length; Infinity when even the best case cannot beat `bound`.
 * The best case assumes every query character whose bucket the text holds is a match with
 * no transposition, which is never less than the real similarity, so skipping loses nothing.
 */
function distanceScore(query: PreparedQuery, candidate: FoldedText, bound: number): number {
  const codes = candidate.codes;
  const queryCodes = query.folded.codes;
  if (candidate.text === query.folded.text) return 0;
  if (codes.length > 0 && queryCodes.length > 0) {
    let possibleMatches = 0;
    for (let common = query.folded.mask & candidate.mask; common !== 0; common &= common - 1) {
      possibleMatches += query.bucketCounts[31 - Math.clz32(common & -common)];
    }
    possibleMatches = Math.min(possibleMatches, codes.length, queryCodes.length);
    const bestJaro =
      possibleMatches === 0 ? 0 : (possibleMatches / codes.length + possibleMatches / queryCodes.length + 1) / 3;
    const bestSimilarity = bestJaro + commonPrefix(codes, queryCodes) * prefixScale * (1 - bestJaro);
    if ((1 - bestSimilarity) * queryCodes.length >= bound) return Infinity;
  }
  return (1 - similarity(queryCodes, codes)) * queryCodes.length;
}

function scoreTerm(term: PreparedTerm, query: PreparedQuery, bound: number): number {
  if (term.oneCharacter) return query.raw.startsWith(term.raw) ? 0 : 4;
  const folded = term.folded.text;
  const queryText = query.folded.text;
  if (folded === queryText) return 0;
  if (term.words === null) return distanceScore(query, term.folded, bound);
  if (folded.startsWith(queryText)) return 0;
  let best = folded.includes(queryText) ? Math.min(1, bound) : bound;
  best = Math.min(best, distanceScore(query, term.folded, best));
  for (const word of term.words) best = Math.min(best, distanceScore(query, word, best));
  return best;
}

/** A search over a fixed list of items; the terms are prepared once, so each query is quick. */
export class FuzzySearch<T> {
  private readonly items: readonly PreparedItem<T>[];

  constructor(items: readonly SearchItem<T>[]) {
    this.items = items.map((item) => ({ object: item.object, terms: item.terms.map(prepareTerm) }));
  }

  search(text: string): SearchResult<T>[] {
    const query = prepareQuery(text);
    const results: SearchResult<T>[] = [];
    for (const item of this.items) {
      let score = resultThreshold;
      for (const term of item.terms) {
        score = Math.min(score, scoreTerm(term, query, score));
        if (score === 0) break;
      }
      if (score < resultThreshold) results.push({ object: item.object, score });
    }
    // Array sort is stable: equal scores keep the items' order.
    return results.sort((a, b) => a.score - b.score);
  }
}

/** One search over the items. */
export function fuzzySearch<T>(items: readonly SearchItem<T>[], query: string): SearchResult<T>[] {
  return new FuzzySearch(items).search(query);
}

/** The object of the item a result was made for. */
export function searchResultObject<T>(result: SearchResult<T>): T {
  return result.object;
}
