// Values of the sample backend: plain data as tests and the bundled dataset write it, and its
// conversion into the neutral form that both backends deliver.
import { documentReference } from '@/backend/db/paths';
import { GeoPoint, type DocumentReference, type FieldMap, type FieldValue, type ScalarValue } from '@/backend/db/types';

/** A stored value written plainly: objects are maps. */
export type PlainValue = ScalarValue | readonly PlainValue[] | PlainData;

export interface PlainData {
  readonly [key: string]: PlainValue;
}

export function isPlainObject(value: object): value is PlainData {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function fromPlainValue(value: PlainValue): FieldValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof Uint8Array) return value.slice();
  if (value instanceof GeoPoint) return value;
  if (Array.isArray(value)) return value.map(fromPlainValue);
  if (isPlainObject(value)) return fromPlainData(value);
  return value as DocumentReference;
}

export function fromPlainData(data: PlainData): FieldMap {
  return new Map(Object.entries(data).map(([key, value]) => [key, fromPlainValue(value)]));
}

/** A deep copy, so a reader may change what it was given without touching the store. */
export function copyFieldValue(value: FieldValue): FieldValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof Uint8Array) return value.slice();
  if (Array.isArray(value)) return value.map(copyFieldValue);
  if (value instanceof Map) return copyFieldMap(value);
  return value;
}

// Every delivery copies every document, so no intermediate lists.
export function copyFieldMap(data: FieldMap): FieldMap {
  const copy: FieldMap = new Map();
  for (const [key, value] of data) copy.set(key, copyFieldValue(value));
  return copy;
}

/**
 * The dataset files are JSON; the kinds JSON lacks are written as one-key objects:
 * {"$timestamp": ISO text}, {"$geopoint": [latitude, longitude]}, {"$reference": path},
 * {"$bytes": base64 text}.
 */
export function fromJsonValue(value: unknown): PlainValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) return value.map(fromJsonValue);
  if (typeof value !== 'object') throw new Error(`Not a JSON value: ${String(value)}`);
  const entries = Object.entries(value);
  if (entries.length === 1) {
    const [tag, content] = entries[0];
    if (tag === '$timestamp' && typeof content === 'string') return new Date(content);
    if (tag === '$geopoint' && Array.isArray(content)) return new GeoPoint(Number(content[0]), Number(content[1]));
    if (tag === '$reference' && typeof content === 'string') return documentReference(content);
    if (tag === '$bytes' && typeof content === 'string') return Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
  }
  return Object.fromEntries(entries.map(([key, item]) => [key, fromJsonValue(item)]));
}
