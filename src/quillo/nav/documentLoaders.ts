// Loaders of the detail routes: read the record when a location carries only its reference text.
import type { DocumentReference } from '@/backend/db/types';
import { loadRecord } from '@/backend/schema/documentLoader';
import type { DocumentLoader } from './parameters';
import { deserializeParam, ParamType } from './serialization';

/** The loader that reads the document a reference text names in the collection path, as a record of `collection`. */
export function getDoc(collectionNamePath: readonly string[], collection: string): DocumentLoader {
  return async (text) => {
    const reference = deserializeParam(text, ParamType.DocumentReference, { collectionNamePath });
    // Only a document of exactly this collection path is read: a text from a location must not reach another path.
    if (!isDocumentIn(reference, collectionNamePath)) return null;
    try {
      return (await loadRecord(collection, reference)) ?? null;
    } catch {
      return null;
    }
  };
}

function isDocumentIn(reference: unknown, collectionNamePath: readonly string[]): reference is DocumentReference {
  if (typeof reference !== 'object' || reference === null) return false;
  const path = (reference as Partial<DocumentReference>).path;
  if (typeof path !== 'string') return false;
  const segments = path.split('/');
  if (collectionNamePath.length === 0 || segments.length !== collectionNamePath.length * 2) return false;
  return collectionNamePath.every((name, i) => segments[2 * i] === name && segments[2 * i + 1] !== '');
}
