// Stands in for a cloud database that could not be started: every read fails with the start-up
// error, so the pages keep their loading state and show no data rather than wrong data.
import { collectionReference, documentReference } from './paths';
import type { DocumentDatabase } from './types';

export function unavailableDatabase(cause: unknown): DocumentDatabase {
  const failLater = (onError: (error: unknown) => void) => {
    const timer = setTimeout(() => onError(cause), 0);
    return () => clearTimeout(timer);
  };
  return {
    doc: documentReference,
    collection: collectionReference,
    getDocuments: () => Promise.reject(cause),
    getDocument: () => Promise.reject(cause),
    listenToQuery: (_query, _onNext, onError) => failLater(onError),
    listenToDocument: (_reference, _onNext, onError) => failLater(onError),
  };
}
