// Document and collection references as plain paths, shared by both backends.
import type { CollectionReference, DocumentReference } from './types';

/** Splits a slash path into segments; one leading and one trailing slash are allowed, empty segments are not. */
function segmentsOf(path: string): string[] {
  const trimmed = path.replace(/^\//, '').replace(/\/$/, '');
  const segments = trimmed.split('/');
  if (trimmed === '' || segments.some((segment) => segment === '')) {
    throw new Error(`Invalid path "${path}": it has empty segments.`);
  }
  return segments;
}

abstract class PathReference {
  // Lists key, sort and compare their rows by path many times over, so it is joined once.
  private joinedPath: string | undefined;
  constructor(protected readonly segments: readonly string[]) {}
  get id(): string {
    return this.segments[this.segments.length - 1];
  }
  get path(): string {
    this.joinedPath ??= this.segments.join('/');
    return this.joinedPath;
  }
  toString(): string {
    return this.path;
  }
}

class PathDocumentReference extends PathReference implements DocumentReference {
  get parent(): CollectionReference {
    return new PathCollectionReference(this.segments.slice(0, -1));
  }
}

class PathCollectionReference extends PathReference implements CollectionReference {
  get parent(): DocumentReference | null {
    return this.segments.length > 1 ? new PathDocumentReference(this.segments.slice(0, -1)) : null;
  }
}

/** Reference to the document at a path with an even number of segments; throws otherwise. */
export function documentReference(path: string): DocumentReference {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new Error(`Invalid document path "${path}": a document path has an even number of segments.`);
  }
  return new PathDocumentReference(segments);
}

/** Reference to the collection at a path with an odd number of segments; throws otherwise. */
export function collectionReference(path: string): CollectionReference {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new Error(`Invalid collection path "${path}": a collection path has an odd number of segments.`);
  }
  return new PathCollectionReference(segments);
}
