// The skeleton of a searchable list page (the directories, the document lists): its model, its search
// state in the app state's flag, its search field's look, and the frame with the full list or the results.
import { useEffect, type ReactNode } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { useQuilloAppState, type QuilloAppState } from '@/quillo/model/appState';
import { QuilloModel, type FocusNode, type TextEditingController } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useViewportWidth, type QuilloTheme } from '@/quillo/theme/quilloTheme';
import { useSafeSetState } from '@/util/mounted';
import { ListPageFrame } from './ListPageFrame';
import { fullListRowSize } from './listSizes';
import type { SearchFieldLook } from './SearchFieldFrame';
import { VirtualRows } from './VirtualRows';

/** The page model's search state: the field's focus node and controller, and what the last search found. */
export class SearchableListModel<R> extends QuilloModel {
  /** The search field's focus node, once there is one. */
  searchFieldFocusNode: FocusNode | null = null;
  textController: TextEditingController | null = null;
  /** The records the last search found, best match first. */
  searchResults: readonly R[] = [];

  storeSearchResults(results: readonly R[]): void {
    this.searchResults = results;
  }

  /** The page's focus node, then the field's focus node when there is one (releasing it twice is harmless). */
  override dispose(): void {
    super.dispose();
    this.searchFieldFocusNode?.dispose();
  }
}

/** The app state's flag that shows a list's results: one for the directories, one for the document lists. */
export type ListSearchFlag = 'directorySearchActive' | 'documentSearchActive';

// Outside the component: the app state is one shared object, written only inside a page's own refresh.
function setSearchActive(appState: QuilloAppState, flag: ListSearchFlag, active: boolean): void {
  appState[flag] = active;
}

export interface ListSearch<R> {
  /** Runs a change while the page is shown and redraws it; nothing once it has closed. */
  safeSetState: (change?: () => void) => void;
  /** True while the results are shown instead of the full list. */
  showingResults: boolean;
  /** Keeps what a search found and shows it. */
  showFound: (found: readonly R[]) => void;
  /** Empties the field and shows the full list again, keeping the last results' count. */
  clear: () => void;
}

/** A list page's search state; the page opens on its full list, whatever another page left in the flag. */
export function useListSearch<R>(model: SearchableListModel<R>, flag: ListSearchFlag): ListSearch<R> {
  const appState = useQuilloAppState();
  const safeSetState = useSafeSetState();
  useEffect(() => safeSetState(() => setSearchActive(appState, flag, false)), [safeSetState, appState, flag]);
  return {
    safeSetState,
    showingResults: appState[flag],
    showFound: (found) => {
      safeSetState(() => model.storeSearchResults(found));
      safeSetState(() => setSearchActive(appState, flag, true));
    },
    clear: () => {
      safeSetState(() => model.textController?.clear());
      safeSetState(() => setSearchActive(appState, flag, false));
    },
  };
}

/** A list page's search field: the hint in labelMedium, the typed text in its own style, the theme's underlines. */
export function listSearchLook(
  theme: QuilloTheme,
  { hint, typedStyle, iconSize }: { hint: string; typedStyle: 'headlineMedium' | 'bodyLarge'; iconSize: number },
): SearchFieldLook {
  return {
    hint,
    hintStyle: TextStyleHelper.override(theme.labelMedium, { fontFamily: theme.labelMediumFamily, useFontCatalogue: true }),
    textStyle: TextStyleHelper.override(theme[typedStyle], { fontFamily: theme[`${typedStyle}Family`], useFontCatalogue: true }),
    iconSize,
    underlineColor: theme.alternate,
    focusedUnderlineColor: theme.primary,
  };
}

const recordKey = (record: FirestoreRecord) => record.reference.path;

export interface SearchableListPageProps<R extends FirestoreRecord> {
  model: SearchableListModel<R>;
  search: ListSearch<R>;
  /** Shown exactly; a line break starts a second, centred line. */
  title: string;
  /** The number beside "Search Results". */
  count: number;
  searchField: ReactNode;
  /** The loaded list. */
  records: readonly R[];
  rowHeight: number;
  /** The full list's accessible name; the results are "Search results". */
  listLabel: string;
  /** A row; `textSize` is the full list's size for the screen, undefined (the style's own) in the results. */
  renderRow: (record: R, row: { inResults: boolean; textSize: number | undefined }) => ReactNode;
}

/** The list frame with the full list or the last search's results, each scrolling on its own. */
export function SearchableListPage<R extends FirestoreRecord>({
  model,
  search,
  title,
  count,
  searchField,
  records,
  rowHeight,
  listLabel,
  renderRow,
}: SearchableListPageProps<R>) {
  const width = useViewportWidth();
  const inResults = search.showingResults;
  const textSize = inResults ? undefined : fullListRowSize(width);
  return (
    <ListPageFrame model={model} title={title} count={count} onClear={search.clear} searchField={searchField}>
      <VirtualRows
        // Switching lists starts the other one at its top.
        key={inResults ? 'results' : 'full'}
        items={inResults ? model.searchResults : records}
        rowHeight={rowHeight}
        itemKey={recordKey}
        ariaLabel={inResults ? 'Search results' : listLabel}
        renderRow={(record) => renderRow(record, { inResults, textSize })}
      />
    </ListPageFrame>
  );
}
