// The downloadable documents and the e-library: one list page design over a table of two members.
import { useEffect } from 'react';
import { useQuilloAppState, type QuilloAppState } from '@/quillo/model/appState';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import type { DownloadableRecord, ReviewerRecord } from '@/backend/schema/records';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { createModel, textOf } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme, useViewportWidth } from '@/quillo/theme/quilloTheme';
import { debounce, listSearchDebounceTag, searchDebounceMs } from '@/util/debounce';
import { openDocument } from '@/pages/shared/handoff';
import { useIsMounted, useSafeSetState } from '@/util/mounted';
import { ListLoadingScreen, ListPageFrame } from '@/pages/shared/ListPageFrame';
import { fullListRowSize } from '@/pages/shared/listSizes';
import { VirtualRows } from '@/pages/shared/VirtualRows';
import { downloadableList, reviewerList, type DocumentListDefinition } from './documentListDefinitions';
import { DocumentListModel } from './documentListModel';
import { DocumentRow, documentRowHeight } from './DocumentRow';
import { searchDocuments } from './documentSearch';
import { DocumentSearchField } from './DocumentSearchField';

// Outside the component: the app state is one shared object, written only inside a page's own refresh.
function setDocumentSearchActive(appState: QuilloAppState, active: boolean): void {
  appState.documentSearchActive = active;
}

const recordKey = (record: FirestoreRecord) => record.reference.path;

export function DocumentListPage<R extends FirestoreRecord>({
  definition,
  model,
}: {
  definition: DocumentListDefinition<R>;
  model: DocumentListModel<R>;
}) {
  const appState = useQuilloAppState();
  const safeSetState = useSafeSetState();
  const isMounted = useIsMounted();
  const theme = useQuilloTheme();
  const width = useViewportWidth();
  const records = useQueryStream(definition.query((query) => query.orderBy(definition.titleKey)));

  // A document list opens on its full list, whatever the other one left in the flag.
  useEffect(() => safeSetState(() => setDocumentSearchActive(appState, false)), [safeSetState, appState]);

  if (records === undefined) return <ListLoadingScreen />;

  const onUserChange = () =>
    debounce(listSearchDebounceTag, searchDebounceMs, async () => {
      // A page closed meanwhile neither reads nor shows anything.
      if (!isMounted()) return;
      const found = await searchDocuments(definition.readAll, definition.titleOf, () => textOf(model.textController));
      safeSetState(() => model.storeSearchResults(found));
      safeSetState(() => setDocumentSearchActive(appState, true));
    });
  const onClear = () => {
    safeSetState(() => model.textController?.clear());
    safeSetState(() => setDocumentSearchActive(appState, false));
  };

  const showResults = appState.documentSearchActive;
  const rowsOf = (items: readonly R[], results: boolean) => (
    <VirtualRows
      // Each list scrolls on its own: switching lists starts the other one at its top.
      key={results ? 'results' : 'full'}
      items={items}
      rowHeight={documentRowHeight}
      itemKey={recordKey}
      ariaLabel={results ? 'Search results' : definition.title}
      renderRow={(record) => (
        <DocumentRow
          title={definition.titleOf(record)}
          titleSize={results ? undefined : fullListRowSize(width)}
          onTap={() => void openDocument(definition.linkOf(record))}
        />
      )}
    />
  );
  const { textController, searchFieldFocusNode } = model;

  return (
    <ListPageFrame
      model={model}
      title={definition.title}
      count={model.searchResults.length}
      onClear={onClear}
      searchField={
        textController &&
        searchFieldFocusNode && (
          <DocumentSearchField
            controller={textController}
            focusNode={searchFieldFocusNode}
            label="Search"
            labelStyle={TextStyleHelper.override(theme.labelMedium, { fontFamily: theme.labelMediumFamily, useFontCatalogue: true })}
            look={{
              textStyle: TextStyleHelper.override(theme.bodyLarge, { fontFamily: theme.bodyLargeFamily, useFontCatalogue: true }),
              iconSize: 40,
              underlineColor: theme.alternate,
              focusedUnderlineColor: theme.primary,
            }}
            onUserChange={onUserChange}
          />
        )
      }
    >
      {showResults ? rowsOf(model.searchResults, true) : rowsOf(records, false)}
    </ListPageFrame>
  );
}

export class A95DowloadableModel extends DocumentListModel<DownloadableRecord> {}
export class A96eReviewerModel extends DocumentListModel<ReviewerRecord> {}

export function A95DowloadableWidget() {
  const model = createModel(() => new A95DowloadableModel());
  return <DocumentListPage definition={downloadableList} model={model} />;
}

export function A96eReviewerWidget() {
  const model = createModel(() => new A96eReviewerModel());
  return <DocumentListPage definition={reviewerList} model={model} />;
}
