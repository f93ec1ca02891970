// The downloadable documents and the e-library: one list page design over a table of two members.
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import type { DownloadableRecord, ReviewerRecord } from '@/backend/schema/records';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { createModel, textOf } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { debounce, listSearchDebounceTag, searchDebounceMs } from '@/util/debounce';
import { openDocument } from '@/pages/shared/handoff';
import { useIsMounted } from '@/util/mounted';
import { ListLoadingScreen } from '@/pages/shared/ListPageFrame';
import { listSearchLook, SearchableListPage, useListSearch } from '@/pages/shared/searchableList';
import { downloadableList, reviewerList, type DocumentListDefinition } from './documentListDefinitions';
import { DocumentListModel } from './documentListModel';
import { DocumentRow, documentRowHeight } from './DocumentRow';
import { searchDocuments } from './documentSearch';
import { DocumentSearchField } from './DocumentSearchField';

/**
 * The full list and the search take separate paths: rows come from the live query, while a search
 * reads the whole collection again and leaves its matches in the model. `R` ties the definition to
 * a model of the same record type.
 */
export function DocumentListPage<R extends FirestoreRecord>({
  definition,
  model,
}: {
  definition: DocumentListDefinition<R>;
  model: DocumentListModel<R>;
}) {
  const isMounted = useIsMounted();
  const theme = useQuilloTheme();
  const records = useQueryStream(definition.query((query) => query.orderBy(definition.titleKey)));
  const search = useListSearch(model, 'documentSearchActive');

  // Undefined means no delivery yet; an empty collection arrives as an empty array and gets the
  // page. The hooks stay above this return so that each render calls them in the same order.
  if (records === undefined) return <ListLoadingScreen />;

  // Each change restarts the wait: with 2000 ms, changes at 0, 1500 and 3000 ms lead to one read,
  // at 5000 ms.
  const onUserChange = () =>
    debounce(listSearchDebounceTag, searchDebounceMs, async () => {
      // A page closed meanwhile neither reads nor shows anything.
      if (!isMounted()) return;
      // The text is passed as a function because it is read only after the documents arrive, so
      // typing during the read still counts. A failed read resolves to an empty list, which shows
      // as 0 results.
      search.showFound(await searchDocuments(definition.readAll, definition.titleOf, () => textOf(model.textController)));
    });
  const { textController, searchFieldFocusNode } = model;

  // The count follows the last search, not the visible rows: three documents open with 0, and
  // clearing a search that found one shows three rows beside 1.
  return (
    <SearchableListPage
      model={model}
      search={search}
      title={definition.title}
      count={model.searchResults.length}
      searchField={
        textController &&
        searchFieldFocusNode && (
          <DocumentSearchField
            controller={textController}
            focusNode={searchFieldFocusNode}
            look={listSearchLook(theme, { hint: 'Search', typedStyle: 'bodyLarge', iconSize: 40 })}
            onUserChange={onUserChange}
          />
        )
      }
      records={records}
      rowHeight={documentRowHeight}
      listLabel={definition.title}
      renderRow={(record, { textSize }) => (
        <DocumentRow
          title={definition.titleOf(record)}
          titleSize={textSize}
          onTap={() => void openDocument(definition.linkOf(record))}
        />
      )}
    />
  );
}

/**
 * These subclasses only fix the record type; `init` and `dispose` are inherited.
 */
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
