// The one database of the process, chosen at start-up.
import type { DocumentDatabase } from './types';

let current: DocumentDatabase | null = null;

export function getDatabase(): DocumentDatabase {
  if (!current) throw new Error('The database is not set yet: start-up sets it before the first page.');
  return current;
}

/** Set by start-up once the backend is chosen, and by tests. */
export function setDatabase(database: DocumentDatabase): void {
  current = database;
}
