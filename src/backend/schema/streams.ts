// Live and one-shot reads of records: collection queries that deliver the whole record list on
// every change, and document streams of single records.
import { getDatabase } from '@/backend/db/database';
import { Query, type QueryBuilder } from '@/backend/db/query';
import {
  BackendUnreachableError,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Unsubscribe,
} from '@/backend/db/types';
import { safeGet } from './fieldConversion';
import type { FirestoreRecord, RecordType } from './firestoreRecord';

/** A stream as a plain subscribe function: it calls the listener on every delivery until unsubscribed. */
export type Subscribe<T> = (onNext: (value: T) => void, onError?: (error: unknown) => void) => Unsubscribe;

export interface QueryOptions {
  /** Turns the collection into the query wanted (ordering). */
  queryBuilder?: QueryBuilder;
  /** Limits the query to one document. */
  singleRecord?: boolean;
}

const causeText = (error: unknown) => String(error);

/** The records of the documents, in order; a document that is no record is logged and left out. */
function recordsOf<R extends FirestoreRecord>(documents: readonly DocumentSnapshot[], type: RecordType<R>): R[] {
  const records: R[] = [];
  for (const document of documents) {
    const record = safeGet(
      () => type.fromSnapshot(document),
      (error) => console.warn(`Error serializing doc ${document.reference.path}:\n${causeText(error)}`),
    );
    if (record) records.push(record);
  }
  return records;
}

/**
 * Live record lists of a collection's query. An error of the query itself is logged and delivers
 * nothing; the listener is never told of it, so a page keeps its loading state.
 */
export function queryCollection<R extends FirestoreRecord>(
  collection: CollectionReference,
  type: RecordType<R>,
  { queryBuilder, singleRecord = false }: QueryOptions = {},
): Subscribe<R[]> {
  const logError = (error: unknown) => console.warn(`Error querying ${collection.path}: ${causeText(error)}`);
  return (onNext) => {
    try {
      let query = Query.of(collection);
      if (queryBuilder) query = queryBuilder(query);
      if (singleRecord) query = query.limit(1);
      return getDatabase().listenToQuery(query, (documents) => onNext(recordsOf(documents, type)), logError);
    } catch (error) {
      logError(error);
      return () => {};
    }
  };
}

/** Every record of a collection, read once in the database's default order; a failed read rejects. */
export async function queryCollectionOnce<R extends FirestoreRecord>(
  collection: CollectionReference,
  type: RecordType<R>,
): Promise<R[]> {
  return recordsOf(await getDatabase().getDocuments(Query.of(collection)), type);
}

/**
 * Live record of one document. A delivery that is no record (the document is missing, or a key
 * holds the wrong kind) and a failed read reach the listener as errors. An unreachable backend
 * that has delivered nothing is only logged, as for queries: the page keeps its loading state.
 */
export function documentStream<R extends FirestoreRecord>(reference: DocumentReference, type: RecordType<R>): Subscribe<R> {
  return (onNext, onListenerError = () => {}) => {
    const onError = (error: unknown) => {
      if (error instanceof BackendUnreachableError) console.warn(`Error querying ${reference.path}: ${causeText(error)}`);
      else onListenerError(error);
    };
    try {
      return getDatabase().listenToDocument(
        reference,
        (snapshot) => {
          let record: R;
          try {
            record = type.fromSnapshot(snapshot);
          } catch (error) {
            onError(error);
            return;
          }
          onNext(record);
        },
        onError,
      );
    } catch (error) {
      onError(error);
      return () => {};
    }
  };
}
