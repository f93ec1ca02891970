// The record base and the record types made from a declarative field table: each type reads its
// keys in table order, checks each value's kind, and keeps the keys that are not checked only.
import { collectionReference } from '@/backend/db/paths';
import type { CollectionReference, DocumentReference, DocumentSnapshot } from '@/backend/db/types';
import { LatLng } from '@/values/latLng';
import { describeKind, getDataList, mapFromFirestore, type RecordData, type RecordValue } from './fieldConversion';

interface KindValues {
  text: string;
  textList: readonly string[];
  latLng: LatLng | undefined;
  dateTime: Date | undefined;
}

export type FieldKind = keyof KindValues;

export interface FieldSpec<K extends FieldKind = FieldKind, Kept extends boolean = boolean> {
  readonly kind: K;
  /** False for a checked-only key: its kind is checked, its value not kept. */
  readonly kept: Kept;
}

export const text: FieldSpec<'text', true> = { kind: 'text', kept: true };
export const textList: FieldSpec<'textList', true> = { kind: 'textList', kept: true };
export const latLng: FieldSpec<'latLng', true> = { kind: 'latLng', kept: true };
export const dateTime: FieldSpec<'dateTime', true> = { kind: 'dateTime', kept: true };

export function checkedOnly<K extends FieldKind>(field: FieldSpec<K, true>): FieldSpec<K, false> {
  return { kind: field.kind, kept: false };
}

export type FieldTable = Readonly<Record<string, FieldSpec>>;

/** The typed getters of a table's kept keys, named like the document keys. */
export type FieldGetters<F extends FieldTable> = {
  readonly [K in keyof F as F[K] extends FieldSpec<FieldKind, true> ? K : never]: F[K] extends FieldSpec<infer Kind>
    ? KindValues[Kind]
    : never;
};

/** What every record has: its document reference and its converted data. */
export abstract class FirestoreRecord {
  constructor(
    readonly reference: DocumentReference,
    readonly documentData: ReadonlyMap<string, RecordValue>,
    /** The kept fields' values, present keys only. */
    protected readonly fieldValues: ReadonlyMap<string, unknown>,
  ) {}

  /** Records are equal when they are of one type and made from one document. */
  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      other.constructor === this.constructor &&
      other.reference.path === this.reference.path
    );
  }

  toString(): string {
    return `${this.constructor.name}(reference: ${this.reference.path}, data: ${formatValue(this.documentData as RecordData)})`;
  }
}

function formatValue(value: RecordValue): string {
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${key}: ${formatValue(item)}`).join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  if (value !== null && typeof value === 'object' && 'path' in value) return value.path;
  return String(value);
}

export interface RecordType<R extends FirestoreRecord = FirestoreRecord> {
  readonly typeName: string;
  readonly collection: CollectionReference;
  /** The record of a read document; throws when it is missing or a key holds the wrong kind. */
  fromSnapshot(snapshot: DocumentSnapshot): R;
}

declare const ofCollection: unique symbol;

/**
 * Names a record's collection in its type only (nothing at run time), so that two collections with the
 * same field table still give record types that cannot stand for one another.
 */
interface OfCollection<Collection extends string> {
  readonly [ofCollection]?: Collection;
}

/** The name of the collection a record type reads. */
export type CollectionOf<R extends FirestoreRecord> = R extends OfCollection<infer Collection> ? Collection : never;

/** A record of a field table's type, read from the named collection. */
export type RecordOf<F extends FieldTable, Collection extends string = string> = FirestoreRecord & FieldGetters<F> & OfCollection<Collection>;

export type RecordClass<F extends FieldTable, Collection extends string = string> = RecordType<RecordOf<F, Collection>> &
  (abstract new (...args: unknown[]) => RecordOf<F, Collection>);

const absent: { [K in FieldKind]: KindValues[K] } = {
  text: '',
  textList: Object.freeze([]),
  latLng: undefined,
  dateTime: undefined,
};

/** The kept value of one key, or undefined when absent; throws when the value is of the wrong kind. */
function readField(key: string, kind: FieldKind, value: RecordValue | undefined): unknown {
  const wrongKind = (wanted: string) => new TypeError(`"${key}" holds ${describeKind(value)}, not ${wanted}`);
  switch (kind) {
    case 'text':
      if (value !== undefined && value !== null && typeof value !== 'string') throw wrongKind('a text');
      return value ?? undefined;
    case 'textList': {
      try {
        const list = getDataList(value);
        return list && Object.freeze(list);
      } catch (error) {
        throw new TypeError(`"${key}": ${(error as Error).message}`, { cause: error });
      }
    }
    case 'latLng':
      if (value !== undefined && value !== null && !(value instanceof LatLng)) throw wrongKind('a position');
      return value ?? undefined;
    case 'dateTime':
      if (value !== undefined && value !== null && !(value instanceof Date)) throw wrongKind('a date-time');
      return value ?? undefined;
  }
}

const reservedNames = new Set(['reference', 'documentData', 'fieldValues', 'equals', 'toString', 'constructor']);

/** Makes the record type of one collection from its field table (keys in reading order). */
export function defineRecord<const F extends FieldTable, const Collection extends string>(
  typeName: string,
  collectionName: Collection,
  fields: F,
): RecordClass<F, Collection> {
  const table = Object.entries(fields);
  for (const [key] of table) {
    if (reservedNames.has(key)) throw new Error(`${typeName}: "${key}" cannot be a field name`);
  }
  const collection = collectionReference(collectionName);

  class Record extends FirestoreRecord {
    static readonly typeName = typeName;
    static readonly collection = collection;

    static fromSnapshot(snapshot: DocumentSnapshot): Record {
      const data = snapshot.exists ? snapshot.data() : undefined;
      if (!data) throw new Error(`Document ${snapshot.reference.path} does not exist`);
      const documentData = mapFromFirestore(data);
      const values = new Map<string, unknown>();
      for (const [key, { kind, kept }] of table) {
        const value = readField(key, kind, documentData.get(key));
        if (kept && value !== undefined) values.set(key, value);
      }
      const record = new Record(snapshot.reference, documentData, values);
      Object.freeze(record);
      return record;
    }
  }
  Object.defineProperty(Record, 'name', { value: typeName });
  for (const [key, { kind, kept }] of table) {
    if (!kept) continue;
    Object.defineProperty(Record.prototype, key, {
      get(this: Record) {
        return this.fieldValues.has(key) ? this.fieldValues.get(key) : absent[kind];
      },
    });
  }
  return Record as unknown as RecordClass<F, Collection>;
}
