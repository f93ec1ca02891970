// Firestore's ordering of stored values, for the sample backend's queries: values of different
// kinds sort by kind (null, booleans, numbers, timestamps, texts, bytes, references, geographic
// points, arrays, maps); texts by Unicode code point (the order of their UTF-8 bytes).
import { GeoPoint, type DocumentReference, type FieldValue } from '@/backend/db/types';

function kindRank(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Date) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof Uint8Array) return 5;
  if (value instanceof GeoPoint) return 7;
  if (Array.isArray(value)) return 8;
  if (value instanceof Map) return 9;
  return 6; // a document reference
}

const sign = (difference: number) => (difference < 0 ? -1 : difference > 0 ? 1 : 0);

/** Numbers as Firestore orders them: NaN first, -0 equal to 0. */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Code point order from UTF-16 units: units differ in order from code points only where a
 * surrogate (part of a code point above U+FFFF) meets a unit of U+E000..U+FFFF, so surrogates
 * are moved above that range before comparing.
 */
function codePointRank(unit: number): number {
  if (unit >= 0xd800 && unit <= 0xdfff) return unit + 0x2000;
  if (unit >= 0xe000) return unit - 0x800;
  return unit;
}

export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const unitA = a.charCodeAt(i);
    const unitB = b.charCodeAt(i);
    if (unitA !== unitB) return sign(codePointRank(unitA) - codePointRank(unitB));
  }
  return sign(a.length - b.length);
}

function compareLists<T>(a: readonly T[], b: readonly T[], compare: (x: T, y: T) => number): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const order = compare(a[i], b[i]);
    if (order !== 0) return order;
  }
  return sign(a.length - b.length);
}

/** Document references (and document keys) by path, segment by segment. */
export function compareReferences(a: DocumentReference, b: DocumentReference): number {
  return compareLists(a.path.split('/'), b.path.split('/'), compareTexts);
}

function compareMaps(a: Map<string, FieldValue>, b: Map<string, FieldValue>): number {
  const keysA = [...a.keys()].sort(compareTexts);
  const keysB = [...b.keys()].sort(compareTexts);
  const length = Math.min(keysA.length, keysB.length);
  for (let i = 0; i < length; i += 1) {
    const keyOrder = compareTexts(keysA[i], keysB[i]);
    if (keyOrder !== 0) return keyOrder;
    const valueOrder = compareValues(a.get(keysA[i]) as FieldValue, b.get(keysB[i]) as FieldValue);
    if (valueOrder !== 0) return valueOrder;
  }
  return sign(keysA.length - keysB.length);
}

export function compareValues(a: FieldValue, b: FieldValue): number {
  const rankA = kindRank(a);
  const rankB = kindRank(b);
  if (rankA !== rankB) return sign(rankA - rankB);
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return sign(Number(a) - Number(b as boolean));
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (a instanceof Date) return compareNumbers(a.getTime(), (b as Date).getTime());
  if (typeof a === 'string') return compareTexts(a, b as string);
  if (a instanceof Uint8Array) return compareLists([...a], [...(b as Uint8Array)], (x, y) => sign(x - y));
  if (a instanceof GeoPoint) {
    const other = b as GeoPoint;
    return compareNumbers(a.latitude, other.latitude) || compareNumbers(a.longitude, other.longitude);
  }
  if (Array.isArray(a)) return compareLists(a, b as FieldValue[], compareValues);
  if (a instanceof Map) return compareMaps(a, b as Map<string, FieldValue>);
  return compareReferences(a, b as DocumentReference);
}
