// A query over one collection: orderings and a limit, described once for both backends.
import type { CollectionReference } from './types';

export type Direction = 'asc' | 'desc';

export interface Ordering {
  /** Field path; dots separate the names of nested map fields. */
  readonly field: string;
  readonly direction: Direction;
}

export class Query {
  private constructor(
    readonly collection: CollectionReference,
    readonly orderings: readonly Ordering[],
    readonly limitCount: number | null,
  ) {}

  static of(collection: CollectionReference): Query {
    return new Query(collection, [], null);
  }

  /** Orders by a field; documents without the field are left out of the results. */
  orderBy(field: string, direction: Direction = 'asc'): Query {
    if (field.split('.').some((name) => name === '')) {
      throw new Error(`Invalid field path "${field}" in orderBy().`);
    }
    return new Query(this.collection, [...this.orderings, { field, direction }], this.limitCount);
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new Error(`limit() needs a positive whole number, not ${count}.`);
    }
    return new Query(this.collection, this.orderings, count);
  }
}

/** Turns a collection's query into the one a caller wants (ordering, limits). */
export type QueryBuilder = (query: Query) => Query;
