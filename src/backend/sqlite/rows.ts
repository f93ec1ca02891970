// Rows of the local directory query: plain column maps.

export type SqliteColumnMap = Record<string, unknown>;

export abstract class SqliteRow {
  constructor(readonly data: SqliteColumnMap) {}
}
