// The bundled sample backend: an in-memory document database with Firestore's query and live
// behaviour (asynchronous deliveries of whole result lists, one after each change of a result).
import { collectionReference, documentReference } from '@/backend/db/paths';
import type { Query } from '@/backend/db/query';
import type {
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  FieldMap,
  FieldValue,
  Unsubscribe,
} from '@/backend/db/types';
import { copyFieldMap, fromPlainData, type PlainData } from './sampleValues';
import { compareTexts, compareValues } from './valueOrder';

type SampleDocuments = Readonly<Record<string, PlainData>>;

/** Documents by collection path, then by document id; a function gives them when the collection is first used. */
export type SampleCollections = Readonly<Record<string, SampleDocuments | (() => SampleDocuments)>>;

interface StoredDocument {
  readonly reference: DocumentReference;
  readonly data: FieldMap;
  /** Changes on every write, so a listener can tell whether its result changed. */
  readonly version: number;
}

interface Listener {
  /** The collection path whose changes concern this listener. */
  readonly collectionPath: string;
  /** Delivers when the result differs from the last one delivered. */
  check(): void;
}

export interface SampleDatabase extends DocumentDatabase {
  /** For tests only: writes and deletes that live queries and document streams deliver again. */
  readonly testing: {
    setDocument(path: string, data: PlainData): void;
    deleteDocument(path: string): void;
  };
}

function snapshotOf(reference: DocumentReference, stored: StoredDocument | undefined): DocumentSnapshot {
  return {
    reference,
    exists: stored !== undefined,
    data: () => (stored ? copyFieldMap(stored.data) : undefined),
  };
}

/** A snapshot of an existing document made from plain data, for tests that build records directly. */
export function sampleSnapshot(path: string, data: PlainData): DocumentSnapshot {
  const reference = documentReference(path);
  return snapshotOf(reference, { reference, data: fromPlainData(data), version: 0 });
}

/** The value at a dotted field path, or undefined when a step is missing. */
function fieldAt(data: FieldMap, fieldPath: string): FieldValue | undefined {
  let value: FieldValue | undefined = data;
  for (const name of fieldPath.split('.')) {
    if (!(value instanceof Map)) return undefined;
    value = value.get(name);
  }
  return value;
}

function evaluate(query: Query, documents: Iterable<StoredDocument>): StoredDocument[] {
  const { orderings, limitCount } = query;
  // Ordering by a field leaves out the documents that lack it; each document's ordering values are read once.
  const rows: { document: StoredDocument; values: FieldValue[] }[] = [];
  for (const document of documents) {
    const values = orderings.map(({ field }) => fieldAt(document.data, field));
    if (values.every((value) => value !== undefined)) rows.push({ document, values: values as FieldValue[] });
  }
  // Ties are broken by document key, in the direction of the last ordering; the documents share one
  // collection, so their ids order them as their whole paths would.
  const keyDirection = orderings.length > 0 && orderings[orderings.length - 1].direction === 'desc' ? -1 : 1;
  rows.sort((a, b) => {
    for (let i = 0; i < orderings.length; i += 1) {
      const order = compareValues(a.values[i], b.values[i]);
      if (order !== 0) return orderings[i].direction === 'desc' ? -order : order;
    }
    return keyDirection * compareTexts(a.document.reference.id, b.document.reference.id);
  });
  const matching = rows.map((row) => row.document);
  return limitCount === null ? matching : matching.slice(0, limitCount);
}

// Every write takes a version of its own, so the versions alone tell which documents, as written, a result holds.
const signatureOf = (documents: readonly StoredDocument[]) => documents.map((document) => document.version).join(',');

export function createSampleDatabase(initial: SampleCollections = {}): SampleDatabase {
  const collections = new Map<string, Map<string, StoredDocument>>();
  const unread = new Map<string, () => SampleDocuments>();
  const listeners = new Set<Listener>();
  let version = 0;

  const documentsOf = (collectionPath: string) => {
    let documents = collections.get(collectionPath);
    if (!documents) {
      documents = new Map();
      collections.set(collectionPath, documents);
      const read = unread.get(collectionPath);
      unread.delete(collectionPath);
      if (read) storeAll(collectionPath, read());
    }
    return documents;
  };

  const store = (reference: DocumentReference, data: PlainData) => {
    version += 1;
    documentsOf(reference.parent.path).set(reference.id, { reference, data: fromPlainData(data), version });
  };

  function storeAll(collectionPath: string, documents: SampleDocuments): void {
    for (const [id, data] of Object.entries(documents)) store(documentReference(`${collectionPath}/${id}`), data);
  }

  for (const [path, documents] of Object.entries(initial)) {
    const collectionPath = collectionReference(path).path;
    if (typeof documents === 'function') unread.set(collectionPath, documents);
    else storeAll(collectionPath, documents);
  }

  const changed = (collectionPath: string) => {
    for (const listener of listeners) {
      if (listener.collectionPath === collectionPath) setTimeout(() => listener.check(), 0);
    }
  };

  /** Registers a listener whose first check runs asynchronously; unsubscribing stops every later delivery. */
  const listen = (collectionPath: string, deliverIfChanged: () => void): Unsubscribe => {
    const listener: Listener = {
      collectionPath,
      check: () => {
        if (listeners.has(listener)) deliverIfChanged();
      },
    };
    listeners.add(listener);
    setTimeout(() => listener.check(), 0);
    return () => {
      listeners.delete(listener);
    };
  };

  const run = (query: Query) => evaluate(query, documentsOf(query.collection.path).values());
  const stored = (reference: DocumentReference) => documentsOf(reference.parent.path).get(reference.id);

  return {
    doc: documentReference,
    collection: collectionReference,
    async getDocuments(query) {
      await Promise.resolve();
      return run(query).map((document) => snapshotOf(document.reference, document));
    },
    async getDocument(reference) {
      await Promise.resolve();
      return snapshotOf(reference, stored(reference));
    },
    listenToQuery(query, onNext) {
      let delivered: string | null = null;
      return listen(query.collection.path, () => {
        const result = run(query);
        const signature = signatureOf(result);
        if (signature === delivered) return;
        delivered = signature;
        onNext(result.map((document) => snapshotOf(document.reference, document)));
      });
    },
    listenToDocument(reference, onNext) {
      let delivered: string | null = null;
      return listen(reference.parent.path, () => {
        const document = stored(reference);
        const signature = document ? String(document.version) : 'missing';
        if (signature === delivered) return;
        delivered = signature;
        onNext(snapshotOf(reference, document));
      });
    },
    testing: {
      setDocument(path, data) {
        const reference = documentReference(path);
        store(reference, data);
        changed(reference.parent.path);
      },
      deleteDocument(path) {
        const reference = documentReference(path);
        if (documentsOf(reference.parent.path).delete(reference.id)) changed(reference.parent.path);
      },
    },
  };
}
