// The fuzzy search of a directory list: one item per loaded record, its name the only term.
import { runWhenIdle } from '@/platform/idle';
import { FuzzySearch, searchResultObject } from '@/util/fuzzySearch';
import type { ContactRecord } from './directoryListModel';

// One prepared search per delivered list.
const searches = new WeakMap<readonly ContactRecord[], FuzzySearch<ContactRecord>>();

function searchOver(records: readonly ContactRecord[]): FuzzySearch<ContactRecord> {
  let search = searches.get(records);
  if (!search) {
    search = new FuzzySearch(records.map((record) => ({ object: record, terms: [record.Name] })));
    searches.set(records, search);
  }
  return search;
}

/** The records whose name resembles `text`, best match first. */
export function searchByName<R extends ContactRecord>(records: readonly R[], text: string): R[] {
  return searchOver(records).search(text).map(searchResultObject) as R[];
}

/**
 * Prepares the search of a delivered list while the page is idle, so that a search over thousands
 * of names later takes no more than a frame. Returns the cancel of a preparation not yet run.
 */
export function prepareSearchByName(records: readonly ContactRecord[]): () => void {
  return runWhenIdle(() => void searchOver(records));
}
