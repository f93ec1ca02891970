// The search of a document list: a fresh read of the whole collection, searched by title.
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { FuzzySearch, searchResultObject } from '@/util/fuzzySearch';

/**
 * The records whose title resembles the text, best match first. The text is asked for once the
 * records have arrived, so the search uses what the field holds then. A failed read or search finds nothing.
 */
export async function searchDocuments<R extends FirestoreRecord>(
  readAll: () => Promise<readonly R[]>,
  titleOf: (record: R) => string,
  currentText: () => string,
): Promise<R[]> {
  try {
    const records = await readAll();
    const search = new FuzzySearch(records.map((record) => ({ object: record, terms: [titleOf(record)] })));
    return search.search(currentText()).map(searchResultObject);
  } catch (error) {
    console.warn(`Document search failed: ${String(error)}`);
    return [];
  }
}
