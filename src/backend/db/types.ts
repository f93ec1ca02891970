// The document-database interface shared by both backends (Firestore and the bundled sample data).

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

/** The database the app reads; the data layer extends this with queries and streams. */
export interface DocumentDatabase {
  /** Reference to the document at a slash path; throws when the path is not a document path. */
  doc(path: string): DocumentReference;
  collection(path: string): CollectionReference;
}
