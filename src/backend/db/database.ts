// The one database of the process, chosen at start-up.
import type { DocumentDatabase } from './types';

export function getDatabase(): DocumentDatabase {
  throw new Error('not built yet');
}
