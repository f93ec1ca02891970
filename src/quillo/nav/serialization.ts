// Route-parameter kinds and their text forms, both ways.
import type { SqliteRow } from '@/backend/sqlite/rows';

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

export function serializeParam(_value: unknown, _kind: ParamType): string | null {
  throw new Error('not built yet');
}

export function deserializeParam(_text: string, _kind: ParamType, _options?: DeserializeOptions): unknown {
  throw new Error('not built yet');
}
