// Query cases with hand-written expected orders, run against both backends: Firestore orders
// kinds null < booleans < numbers < timestamps < texts < bytes < references < geographic points <
// arrays < maps, texts by code point, leaves out documents without an ordering field, and breaks
// ties by document id in the direction of the last ordering.
import { collectionReference, documentReference } from '@/backend/db/paths';
import { Query, type QueryBuilder } from '@/backend/db/query';
import { GeoPoint } from '@/backend/db/types';
import type { PlainData } from '@/backend/sample/sampleValues';

/**
 * Grouped by collection, then by document id, so one nested loop can load the lot. tieB is listed
 * before tieA, so a backend that returned documents in the order they were written would fail on
 * the tie. noValue has no v and must be missing from the orders on v. Adding a document to Values
 * or People means updating the expected lists below.
 */
export const orderingDocuments: Readonly<Record<string, Readonly<Record<string, PlainData>>>> = {
  Values: {
    isNull: { v: null },
    isFalse: { v: false },
    isTrue: { v: true },
    notANumber: { v: Number.NaN },
    minusThree: { v: -3 },
    one: { v: 1 },
    oneAndHalf: { v: 1.5 },
    year2020: { v: new Date('2020-05-01T00:00:00Z') },
    year2019: { v: new Date('2019-05-01T00:00:00Z') },
    upperZ: { v: 'Z' },
    lowerA: { v: 'a' },
    eAcute: { v: '\u00c9' },
    replacement: { v: '\ufffd' },
    emoji: { v: '\u{1f600}' },
    tieB: { v: 'tie' },
    tieA: { v: 'tie' },
    bytes: { v: Uint8Array.from([1, 2]) },
    reference: { v: documentReference('Directory/abc') },
    point: { v: new GeoPoint(1, 2) },
    shortList: { v: [1] },
    longList: { v: [1, 2] },
    map: { v: { a: 1 } },
    noValue: { w: 1 },
  },
  People: {
    ana: { group: 'b', name: 'Ana', meta: { rank: 3 } },
    ben: { group: 'a', name: 'Ben', meta: { rank: 1 } },
    cara: { group: 'b', name: 'Cara', meta: { rank: 2 } },
    dan: { group: 'a', name: 'Dan' },
    Eve: { group: 'a', name: 'eve', meta: { rank: 2 } },
  },
};

/**
 * NaN sorts before -3. Texts go by code point: Z (5A), a (61), tie, É (C9), U+FFFD, U+1F600.
 * Comparing UTF-16 units would put the emoji first, since its leading surrogate D83D is below
 * FFFD. [1] precedes [1, 2] because it is a prefix of it.
 */
const byValueAscending = [
  'isNull',
  'isFalse',
  'isTrue',
  'notANumber',
  'minusThree',
  'one',
  'oneAndHalf',
  'year2019',
  'year2020',
  'upperZ',
  'lowerA',
  'tieA',
  'tieB',
  'eAcute',
  'replacement',
  'emoji',
  'bytes',
  'reference',
  'point',
  'shortList',
  'longList',
  'map',
];

export interface OrderingCase {
  readonly name: string;
  readonly collection: string;
  readonly build: QueryBuilder;
  /** Document ids in the order the query delivers them. */
  readonly expected: readonly string[];
}

/**
 * The descending case can reverse the ascending list as a whole because ties turn round too: tieB
 * then comes before tieA. The list is copied first, since reverse works in place and the ascending
 * case shares the array.
 */
export const orderingCases: readonly OrderingCase[] = [
  { name: 'one field ascending, across kinds', collection: 'Values', build: (q) => q.orderBy('v'), expected: byValueAscending },
  { name: 'one field descending, ties by id descending', collection: 'Values', build: (q) => q.orderBy('v', 'desc'), expected: [...byValueAscending].reverse() },
  { name: 'with a limit', collection: 'Values', build: (q) => q.orderBy('v').limit(3), expected: ['isNull', 'isFalse', 'isTrue'] },
  {
    name: 'no ordering: by document id, code point order',
    collection: 'People',
    // Eve leads because capital E (45) is below a (61).
    build: (q) => q,
    expected: ['Eve', 'ana', 'ben', 'cara', 'dan'],
  },
  {
    name: 'two fields, the second descending',
    collection: 'People',
    // Group a comes first, with names eve, Dan, Ben descending; then group b with Cara, Ana.
    build: (q) => q.orderBy('group').orderBy('name', 'desc'),
    expected: ['Eve', 'dan', 'ben', 'cara', 'ana'],
  },
  {
    name: 'a nested field, leaving out the document without it',
    collection: 'People',
    // Ranks are ben 1, Eve 2, cara 2, ana 3. The tie at 2 goes to Eve by id, and dan has no meta.
    build: (q) => q.orderBy('meta.rank'),
    expected: ['ben', 'Eve', 'cara', 'ana'],
  },
];

export const queryFor = (orderingCase: OrderingCase) =>
  orderingCase.build(Query.of(collectionReference(orderingCase.collection)));
