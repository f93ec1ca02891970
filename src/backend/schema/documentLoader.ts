// Reads one document of a collection once and makes its record; used by the detail routes' loaders.
import { getDatabase } from '@/backend/db/database';
import type { DocumentReference } from '@/backend/db/types';
import type { RecordType } from './firestoreRecord';
import { recordTypes } from './records';

/** The record type of a collection name, or null for a name that is none of the 14. */
export function recordTypeFor(collection: string): RecordType | null {
  return Object.hasOwn(recordTypes, collection) ? recordTypes[collection as keyof typeof recordTypes] : null;
}

/**
 * The record (a FirestoreRecord of the collection's type) of the document, or null when it is
 * missing, unreadable or malformed, or when the reference lies outside the collection (a record
 * type is only made of its own collection's documents).
 */
export async function loadRecord(collection: string, reference: DocumentReference): Promise<unknown> {
  const type = recordTypeFor(collection);
  if (!type || reference.parent.path !== type.collection.path) return null;
  try {
    return type.fromSnapshot(await getDatabase().getDocument(reference));
  } catch {
    return null;
  }
}
