// The one page design of the cloud directory lists, drawn for a member of the table.
import { useEffect, useMemo } from 'react';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { textOf } from '@/quillo/model/quilloModel';
import { useNavigator, type QuilloNavigator } from '@/quillo/nav/navigator';
import { pushRecordDetail } from '@/quillo/nav/detailRoutes';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { debounce, listSearchDebounceTag, searchDebounceMs } from '@/util/debounce';
import type { ContactRecord, DirectoryListModel } from './directoryListModel';
import { byName, type DirectoryMember } from './directoryMembers';
import { DirectoryRow, directoryRowHeight } from './DirectoryRow';
import { ListLoadingScreen } from '@/pages/shared/ListPageFrame';
import { prepareSearchByName, searchByName } from './searchByName';
import { suggestionSource, suggestionsFor } from './suggestions';
import { SuggestionSearchField } from './SuggestionSearchField';
import { listSearchLook, SearchableListPage, useListSearch } from '@/pages/shared/searchableList';

/** Pushes the record's detail page; the list stays beneath it. */
export function openDirectoryDetail<R extends ContactRecord>(navigator: QuilloNavigator, member: DirectoryMember<R>, record: R): void {
  // The member's route decides what travels with the push: a medical contact goes as its document
  // id alone, the other records go with the record itself as well.
  pushRecordDetail(navigator, member.detailRoute, record);
}

/** A member of the table, with the model of its page. */
interface DirectoryListPageProps<R extends ContactRecord> {
  member: DirectoryMember<R>;
  model: DirectoryListModel<R>;
}

/**
 * Rows, suggestions and search draw on the same live records, while the search state lives in the
 * model and in the shared flag named here. A delivery therefore refreshes the full list and the
 * suggestions but leaves results already found as they were.
 */
export function DirectoryListPage<R extends ContactRecord>({ member, model }: DirectoryListPageProps<R>) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // Stays undefined until the first delivery. A later delivery brings a new array, which is what
  // renews the memo and the effect below.
  const records = useQueryStream(member.query(byName));
  // Keyed on the records, so a render caused by typing reuses the prepared names instead of
  // building them again.
  const names = useMemo(() => suggestionSource(records?.map((record) => record.Name) ?? []), [records]);

  // Runs after the render that shows a new delivery, so the preparation does not hold up drawing
  // the list.
  useEffect(() => (records ? prepareSearchByName(records) : undefined), [records]);
  const search = useListSearch(model, 'directorySearchActive');

  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // loading render and on the later ones.
  if (records === undefined) return <ListLoadingScreen />;

  const onUserChange = () => {
    // The list as the page has it at this keystroke is the one searched.
    const searched = records;
    // The text is read when the delay ends, not at the keystroke. Typing "ba" and then picking
    // "Baler Police Station" therefore searches the picked name, and clearing the field meanwhile
    // searches the empty text. The tag is shared by the list pages, so a newer keystroke on
    // another page replaces this run.
    debounce(listSearchDebounceTag, searchDebounceMs, () => search.showFound(searchByName(searched, textOf(model.textController))));
  };
  // A pick starts no search of its own; the run still pending from the typing finds the picked
  // name. Dropping the focus closes the keyboard.
  const onSelected = () => {
    search.safeSetState();
    model.searchFieldFocusNode?.unfocus();
  };

  // With 'loadedRecords' the count follows the full list. Otherwise it is the size of the last
  // search result: 0 before a first search, and unchanged after a clear.
  return (
    <SearchableListPage
      model={model}
      search={search}
      title={member.title}
      count={member.count === 'loadedRecords' ? records.length : model.searchResults.length}
      searchField={
        <SuggestionSearchField
          fieldRef={model.searchFieldKey}
          suggestionsFor={(text) => suggestionsFor(names, text)}
          onUserChange={onUserChange}
          onSelected={onSelected}
          onAttach={(controller, focusNode) => model.attachSearchField(controller, focusNode)}
          look={listSearchLook(theme, { hint: 'Search ', typedStyle: member.typedTextStyle, iconSize: member.searchIconSize })}
          suggestionStyle={TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true })}
          optionHighlightColor={theme.secondaryBackground}
          optionBackgroundColor={theme.primaryBackground}
        />
      }
      records={records}
      rowHeight={directoryRowHeight}
      listLabel={member.title.replace('\n', ' ')}
      renderRow={(record, { inResults, textSize }) => (
        <DirectoryRow
          member={member}
          name={record.Name}
          fit={inResults ? 'cover' : member.fullListFit}
          nameSize={textSize}
          onTap={() => openDirectoryDetail(navigator, member, record)}
        />
      )}
    />
  );
}
