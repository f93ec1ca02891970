// Rows of the local directory query: plain column maps.

export type SqliteColumnMap = Record<string, unknown>;

export abstract class SqliteRow {
  constructor(readonly data: SqliteColumnMap) {}

  /** The column's text; nothing when it is NULL, missing or not a text. */
  protected text(column: string): string | undefined {
    const value = this.data[column];
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * The column's integer; nothing when it is NULL, missing, not a number, fractional,
   * or too large to hold exactly (a rounded phone number would dial someone else).
   */
  protected integer(column: string): number | undefined {
    const value = this.data[column];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }
}

/** One entry of the KSG directory. */
export class GetksgdirectoryRow extends SqliteRow {
  get name(): string | undefined {
    return this.text('Name');
  }
  get email1(): string | undefined {
    return this.text('Email1');
  }
  get email2(): string | undefined {
    return this.text('Email2');
  }
  get landline(): number | undefined {
    return this.integer('Landline');
  }
  get mobile1(): number | undefined {
    return this.integer('Mobile1');
  }
  get mobile2(): number | undefined {
    return this.integer('Mobile2');
  }
  get mobile3(): number | undefined {
    return this.integer('Mobile3');
  }
}

/** The same column map read back from a route parameter, without getters. */
export class GetksgdirectorydetailsRow extends SqliteRow {}
