// The document-database interface shared by both backends (Firestore and the bundled sample data).
import type { Query } from './query';

export interface DocumentReference {
  readonly id: string;
  /** Slash-joined path from the database root, e.g. "Directory/abc". */
  readonly path: string;
  readonly parent: CollectionReference;
}

export interface CollectionReference {
  readonly id: string;
  readonly path: string;
  /** The document holding this sub-collection; null for a top-level collection. */
  readonly parent: DocumentReference | null;
}

/** A geographic point as both backends deliver it. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The stored kinds that are not containers. */
export type ScalarValue = null | boolean | number | string | Date | GeoPoint | Uint8Array | DocumentReference;

/**
 * A stored value in the one form both backends deliver: timestamps as Date, geographic points as
 * our GeoPoint, references as our DocumentReference, bytes as Uint8Array, maps as Map (which keeps
 * every key in its order).
 */
export type FieldValue = ScalarValue | FieldValue[] | FieldMap;

export type FieldMap = Map<string, FieldValue>;

/** One read of one document. */
export interface DocumentSnapshot {
  readonly reference: DocumentReference;
  readonly exists: boolean;
  /** A fresh copy of the document's data on every call (callers may change it); undefined when missing. Throws when the stored data cannot be converted. */
  data(): FieldMap | undefined;
}

export type Unsubscribe = () => void;

/**
 * Reported by a live read whose backend cannot be reached while it has nothing read for it: the
 * read goes on, and delivers once the backend answers.
 */
export class BackendUnreachableError extends Error {
  constructor(cause: unknown) {
    super('cannot reach the cloud database, which has not answered this read yet', { cause });
    this.name = 'BackendUnreachableError';
  }
}

/** The database the app reads. Nothing here writes. */
export interface DocumentDatabase {
  /** Reference to the document at a slash path; throws when the path is not a document path. */
  doc(path: string): DocumentReference;
  /** Reference to the collection at a slash path; throws when the path is not a collection path. */
  collection(path: string): CollectionReference;
  /** The documents matching the query, in query order, read once. */
  getDocuments(query: Query): Promise<DocumentSnapshot[]>;
  /** The document read once; a missing document gives a snapshot that does not exist. */
  getDocument(reference: DocumentReference): Promise<DocumentSnapshot>;
  /**
   * Live results of the query: the first delivery comes asynchronously, then one after every change
   * of the result, each the whole list in query order. An error ends the stream, but for a
   * `BackendUnreachableError`, after which the stream goes on.
   */
  listenToQuery(
    query: Query,
    onNext: (documents: DocumentSnapshot[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Live state of one document, also while it does not exist. Errors as for `listenToQuery`. */
  listenToDocument(
    reference: DocumentReference,
    onNext: (document: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
