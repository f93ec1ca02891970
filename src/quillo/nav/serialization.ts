// Route-parameter kinds and their text forms, both ways.
import { getDatabase } from '@/backend/db/database';
import type { CollectionReference, DocumentReference } from '@/backend/db/types';
import { SqliteRow } from '@/backend/sqlite/rows';
import { parseCssColor } from '@/values/cssColor';
import { dateFromMilliseconds, dateTimeRangeFromString } from '@/values/dateTimeRange';
import { parseJsonObject } from '@/values/jsonObject';
import { latLngFromString } from '@/values/latLng';
import { formatDouble, parseDouble, tryParseInteger } from '@/values/numberText';
import { placeFromString } from '@/values/quilloPlace';
import { QuilloUploadedFile } from '@/values/quilloUploadedFile';

export enum ParamType {
  int = 'int',
  double = 'double',
  String = 'String',
  bool = 'bool',
  DateTime = 'DateTime',
  DateTimeRange = 'DateTimeRange',
  LatLng = 'LatLng',
  Color = 'Color',
  QuilloPlace = 'QuilloPlace',
  QuilloUploadedFile = 'QuilloUploadedFile',
  JSON = 'JSON',
  Document = 'Document',
  DocumentReference = 'DocumentReference',
  SqliteRow = 'SqliteRow',
}

/** A row class that can be built from a decoded column map. */
export type SqliteRowType<T extends SqliteRow = SqliteRow> = new (data: Record<string, unknown>) => T;

export interface DeserializeOptions {
  /** DocumentReference only: one collection name per id, top-level first. */
  collectionNamePath?: readonly string[];
  /** SqliteRow only: the row type wanted. */
  rowType?: SqliteRowType;
}

/** The text form of a value of the given kind; null when the kind has none or the value does not fit. */
export function serializeParam(value: unknown, kind: ParamType): string | null {
  if (value === null || value === undefined) return null;
  try {
    return writeParam(value, kind);
  } catch (error) {
    console.warn(`Error serializing parameter: ${String(error)}`);
    return null;
  }
}

function writeParam(value: unknown, kind: ParamType): string | null {
  switch (kind) {
    case ParamType.int:
      if (!Number.isSafeInteger(value)) throw new TypeError(`${String(value)} is not an integer`);
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${String(value)} is not a real number`);
      return formatDouble(value);
    case ParamType.String:
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text`);
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not a boolean`);
      return String(value);
    case ParamType.JSON:
      return encodeJson(value);
    case ParamType.Document:
      if (!isRecord(value)) throw new TypeError(`${String(value)} is not a record`);
      return serializeDocumentReference(value.reference);
    case ParamType.DocumentReference:
      if (!isDocumentReference(value)) throw new TypeError(`${String(value)} is not a document reference`);
      return serializeDocumentReference(value);
    case ParamType.SqliteRow:
      if (!(value instanceof SqliteRow)) throw new TypeError(`${String(value)} is not a local row`);
      return encodeJson(value.data);
    default:
      // Date-times, ranges, positions, colours, places and files have no text form.
      return null;
  }
}

function encodeJson(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError(`${String(value)} has no JSON form`);
  return text;
}

/** The value a text stands for; null for a text that does not read as the kind (logged when malformed). */
export function deserializeParam(text: string, kind: ParamType, options: DeserializeOptions = {}): unknown {
  try {
    return readParam(text, kind, options);
  } catch (error) {
    console.warn(`Error deserializing parameter: ${String(error)}`);
    return null;
  }
}

function readParam(text: string, kind: ParamType, options: DeserializeOptions): unknown {
  switch (kind) {
    case ParamType.int:
      return tryParseInteger(text);
    case ParamType.double:
      return parseDouble(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const milliseconds = tryParseInteger(text);
      return milliseconds === null ? null : dateFromMilliseconds(milliseconds);
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return parseCssColor(text);
    case ParamType.QuilloPlace:
      return placeFromString(text);
    case ParamType.QuilloUploadedFile:
      return QuilloUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text) as unknown;
    case ParamType.Document:
      // A record is never rebuilt from text: the route's loader reads it.
      return null;
    case ParamType.DocumentReference:
      return deserializeDocumentReference(text, options.collectionNamePath ?? []);
    case ParamType.SqliteRow:
      return options.rowType ? new options.rowType(parseJsonObject(text)) : null;
  }
}

/** "parentId|childId": the ids from the top-level document down to this one. */
export function serializeDocumentReference(reference: DocumentReference): string {
  const ids: string[] = [];
  let current: DocumentReference | null = reference;
  while (current) {
    ids.push(current.id);
    current = current.parent.parent;
  }
  return ids.reverse().join('|');
}

/**
 * The reference that a text of ids stands for, one collection name per id (top-level first);
 * ids beyond the names are ignored. An empty id or one holding "/" throws, so a text can only
 * ever name a document of the given collections.
 */
export function deserializeDocumentReference(text: string, collectionNamePath: readonly string[]): DocumentReference {
  const ids = text.split('|');
  for (const id of ids) {
    if (id === '' || id.includes('/')) throw new SyntaxError(`Invalid document id "${id}" in "${text}"`);
  }
  const segments: string[] = [];
  for (let i = 0; i < ids.length && i < collectionNamePath.length; i += 1) {
    segments.push(collectionNamePath[i], ids[i]);
  }
  if (segments.length === 0) throw new SyntaxError(`No collection given for "${text}"`);
  return getDatabase().doc(segments.join('/'));
}

function isDocumentReference(value: unknown): value is DocumentReference {
  if (typeof value !== 'object' || value === null) return false;
  const { id, path, parent } = value as Partial<DocumentReference>;
  return typeof id === 'string' && typeof path === 'string' && isCollectionReference(parent);
}

function isCollectionReference(value: unknown): value is CollectionReference {
  if (typeof value !== 'object' || value === null) return false;
  const { id, parent } = value as Partial<CollectionReference>;
  return typeof id === 'string' && (parent === null || isDocumentReference(parent));
}

function isRecord(value: unknown): value is { reference: DocumentReference } {
  return typeof value === 'object' && value !== null && isDocumentReference((value as { reference?: unknown }).reference);
}
