// Turning a read document's data into a record's data: dotted keys regrouped into maps, stored
// kinds into the app's values (geographic points into LatLng), and the list reader.
import { GeoPoint, type DocumentReference, type FieldMap, type FieldValue } from '@/backend/db/types';
import { castToType } from '@/util/castToType';
import { LatLng } from '@/values/latLng';

/** A value of a record's data: the stored kinds, with geographic points as LatLng (except inside lists of other kinds). */
export type RecordValue =
  | null
  | boolean
  | number
  | string
  | Date
  | LatLng
  | GeoPoint
  | Uint8Array
  | DocumentReference
  | RecordValue[]
  | RecordData;

export type RecordData = Map<string, RecordValue>;

export function toLatLng(point: GeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

/**
 * Regroups keys that contain "." into nested maps, in place: {"a.b": 1, "a.c": 2} becomes
 * {a: {b: 1, c: 2}}; an existing map under "a" keeps its other entries, any other value is replaced.
 */
export function mergeNestedFields(data: FieldMap): FieldMap {
  const bySegment = new Map<string, FieldMap>();
  for (const [key, value] of data) {
    const dot = key.indexOf('.');
    if (dot < 0) continue;
    const segment = key.slice(0, dot);
    let entries = bySegment.get(segment);
    if (!entries) {
      entries = new Map();
      bySegment.set(segment, entries);
    }
    entries.set(key.slice(dot + 1), value);
    data.delete(key);
  }
  for (const [segment, entries] of bySegment) {
    const old = data.get(segment);
    data.set(segment, new Map([...(old instanceof Map ? old : []), ...mergeNestedFields(entries)]));
  }
  for (const [key, value] of data) {
    if (value instanceof Map) data.set(key, mergeNestedFields(value));
  }
  return data;
}

/** Every element of a list whose first element is of one kind must be of that kind. */
function convertList<T>(list: readonly FieldValue[], kind: string, test: (value: FieldValue) => value is T & FieldValue, convert: (value: T) => RecordValue) {
  return list.map((element, index) => {
    if (!test(element)) throw new TypeError(`Element ${index} of a list of ${kind}s is no ${kind}`);
    return convert(element);
  });
}

const isDate = (value: FieldValue): value is Date => value instanceof Date;
const isGeoPoint = (value: FieldValue): value is GeoPoint => value instanceof GeoPoint;
const isMap = (value: FieldValue): value is FieldMap => value instanceof Map;

function convertValue(value: FieldValue): RecordValue {
  if (value instanceof GeoPoint) return toLatLng(value);
  if (value instanceof Map) return mapFromFirestore(value);
  if (Array.isArray(value) && value.length > 0) {
    const first = value[0];
    if (isDate(first)) return convertList(value, 'timestamp', isDate, (date) => date);
    if (isGeoPoint(first)) return convertList(value, 'geographic point', isGeoPoint, toLatLng);
    if (isMap(first)) return convertList(value, 'map', isMap, mapFromFirestore);
  }
  return value;
}

/** The record data of a document's data (which it regroups in place); keys keep their order. */
export function mapFromFirestore(data: FieldMap): RecordData {
  mergeNestedFields(data);
  const converted: RecordData = new Map();
  for (const [key, value] of data) {
    if (key !== 'firestoreUtilData') converted.set(key, convertValue(value));
  }
  return converted;
}

/** A list field: absent when the value is no list; every element must be a text. */
export function getDataList(value: RecordValue | undefined): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((element, index) => {
    const text = castToType(element, 'string');
    if (text === null) throw new TypeError(`Element ${index} is null, not a text`);
    return text;
  });
}

/** Runs the function; on failure reports the error to onError (when given) and gives null. */
export function safeGet<T>(run: () => T, onError?: (error: unknown) => void): T | null {
  try {
    return run();
  } catch (error) {
    onError?.(error);
    return null;
  }
}

export function describeKind(value: RecordValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (value instanceof Date) return 'a date-time';
  if (value instanceof LatLng || value instanceof GeoPoint) return 'a position';
  if (value instanceof Uint8Array) return 'bytes';
  if (typeof value === 'object') return 'a document reference';
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}
