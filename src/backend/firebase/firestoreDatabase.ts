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
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query as sdkQuery,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { collectionReference, documentReference } from '@/backend/db/paths';
import type { Query } from '@/backend/db/query';
import {
  GeoPoint,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldMap,
  type FieldValue,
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
      return onSnapshot(
        toSdkQuery(query),
        (snapshot) => onNext(snapshot.docs.map(fromSdkSnapshot)),
        onError,
      );
    },
    listenToDocument(reference, onNext, onError) {
      return onSnapshot(toSdkDoc(reference), (snapshot) => onNext(fromSdkSnapshot(snapshot)), onError);
    },
  };
}
