// Reads one document of a collection once and makes its record; used by the detail routes' loaders.
import type { DocumentReference } from '@/backend/db/types';

/** The record of the document, or null when it is missing, unreadable or malformed. */
export async function loadRecord(_collection: string, _reference: DocumentReference): Promise<unknown> {
  throw new Error('not built yet');
}
