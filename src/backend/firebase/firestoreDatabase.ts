// The document database over Cloud Firestore, through the Firebase JS SDK. Loaded in its own chunk,
// only when the build carries a project configuration.
import {
  Bytes,
  DocumentReference as SdkDocumentReference,
  GeoPoint as SdkGeoPoint,
  Timestamp,
  collection as sdkCollection,
  doc as sdkDoc,
  getDoc,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  limit,
  onSnapshot,
  orderBy,
  query as sdkQuery,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type FirestoreError,
  type QueryConstraint,
  type QuerySnapshot,
  type SnapshotMetadata,
} from 'firebase/firestore';
import { collectionReference, documentReference } from '@/backend/db/paths';
import type { Query } from '@/backend/db/query';
import {
  BackendUnreachableError,
  GeoPoint,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldMap,
  type FieldValue,
  type Unsubscribe,
} from '@/backend/db/types';

/** Converts one SDK value into the neutral form; throws on a kind the app does not know. */
export function fromSdkValue(value: unknown): FieldValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkDocumentReference) return documentReference(value.path);
  if (value instanceof Bytes) return value.toUint8Array();
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return fromSdkData(value as Record<string, unknown>);
  }
  throw new Error(`Unsupported value in document: ${String(value)}`);
}

function fromSdkData(data: Record<string, unknown>): FieldMap {
  return new Map(Object.entries(data).map(([key, item]) => [key, fromSdkValue(item)]));
}

function fromSdkSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return {
    reference: documentReference(snapshot.ref.path),
    exists,
    data: () => {
      const data = snapshot.data();
      return exists && data !== undefined ? fromSdkData(data) : undefined;
    },
  };
}

interface LiveRead<S> {
  listen(onSnapshot: (snapshot: S) => void, onError: (error: FirestoreError) => void): Unsubscribe;
  /** True when the snapshot holds nothing: no document, or a document that does not exist. */
  isEmpty(snapshot: S): boolean;
  /** A read from the server alone: it waits while the client may be online, and fails as "unavailable" once it knows it is not. */
  askServer(): Promise<unknown>;
}

/**
 * Live snapshots, except an empty one read from the local cache before the server has answered:
 * on a first start without signal the cache is empty, which says nothing about the collection.
 * Such a read is held until the server answers, and reported once when the client cannot reach it.
 */
export function listenUntilAnswered<S extends { metadata: Pick<SnapshotMetadata, 'fromCache'> }>(
  read: LiveRead<S>,
  onNext: (snapshot: S) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  let answered = false;
  let asked = false;
  let listening = true;
  const unsubscribe = read.listen((snapshot) => {
    if (!snapshot.metadata.fromCache) answered = true;
    if (answered || !read.isEmpty(snapshot)) {
      onNext(snapshot);
      return;
    }
    if (asked) return;
    asked = true;
    read.askServer().catch((error: FirestoreError) => {
      if (listening && !answered && error.code === 'unavailable') onError(new BackendUnreachableError(error));
    });
  }, onError);
  return () => {
    listening = false;
    unsubscribe();
  };
}

export function createFirestoreDatabase(firestore: Firestore): DocumentDatabase {
  const toSdkQuery = (query: Query) => {
    const constraints: QueryConstraint[] = query.orderings.map(({ field, direction }) => orderBy(field, direction));
    if (query.limitCount !== null) constraints.push(limit(query.limitCount));
    return sdkQuery(sdkCollection(firestore, query.collection.path), ...constraints);
  };
  const toSdkDoc = (reference: DocumentReference) => sdkDoc(firestore, reference.path);

  return {
    doc: documentReference,
    collection: collectionReference,
    async getDocuments(query) {
      const snapshot = await getDocs(toSdkQuery(query));
      return snapshot.docs.map(fromSdkSnapshot);
    },
    async getDocument(reference) {
      return fromSdkSnapshot(await getDoc(toSdkDoc(reference)));
    },
    listenToQuery(query, onNext, onError) {
      const target = toSdkQuery(query);
      let delivered = false;
      return listenUntilAnswered<QuerySnapshot>(
        {
          // Metadata changes too, so that the server's answer arrives even when it matches the cache.
          listen: (next, error) => onSnapshot(target, { includeMetadataChanges: true }, next, error),
          isEmpty: (snapshot) => snapshot.empty,
          askServer: () => getDocsFromServer(target),
        },
        (snapshot) => {
          // A change of metadata alone is no new list.
          if (delivered && snapshot.docChanges().length === 0) return;
          delivered = true;
          onNext(snapshot.docs.map(fromSdkSnapshot));
        },
        onError,
      );
    },
    listenToDocument(reference, onNext, onError) {
      const target = toSdkDoc(reference);
      return listenUntilAnswered<SdkDocumentSnapshot>(
        {
          listen: (next, error) => onSnapshot(target, { includeMetadataChanges: true }, next, error),
          isEmpty: (snapshot) => !snapshot.exists(),
          askServer: () => getDocFromServer(target),
        },
        (snapshot) => onNext(fromSdkSnapshot(snapshot)),
        onError,
      );
    },
  };
}
