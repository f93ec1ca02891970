// The one page design of the cloud directory lists, drawn for a member of the table.
import { useEffect, useMemo } from 'react';
import { useQuilloAppState, type QuilloAppState } from '@/quillo/model/appState';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { textOf } from '@/quillo/model/quilloModel';
import { useNavigator, type QuilloNavigator } from '@/quillo/nav/navigator';
import { pushRecordDetail } from '@/quillo/nav/detailRoutes';
import { TextStyleHelper, useQuilloTheme, useViewportWidth } from '@/quillo/theme/quilloTheme';
import { debounce, listSearchDebounceTag, searchDebounceMs } from '@/util/debounce';
import { useSafeSetState } from '@/util/mounted';
import type { ContactRecord, DirectoryListModel } from './directoryListModel';
import { byName, type DirectoryMember } from './directoryMembers';
import { DirectoryRow, directoryRowHeight } from './DirectoryRow';
import { ListLoadingScreen, ListPageFrame } from '@/pages/shared/ListPageFrame';
import { fullListRowSize } from '@/pages/shared/listSizes';
import { prepareSearchByName, searchByName } from './searchByName';
import { suggestionSource, suggestionsFor } from './suggestions';
import { SuggestionSearchField } from './SuggestionSearchField';
import { VirtualRows } from '@/pages/shared/VirtualRows';

// Outside the component: the app state is one shared object, written only inside a page's own refresh.
function setDirectorySearchActive(appState: QuilloAppState, active: boolean): void {
  appState.directorySearchActive = active;
}

/** Pushes the record's detail page; the list stays beneath it. */
export function openDirectoryDetail<R extends ContactRecord>(navigator: QuilloNavigator, member: DirectoryMember<R>, record: R): void {
  pushRecordDetail(navigator, member.detailRoute, record);
}

const recordKey = (record: ContactRecord) => record.reference.path;

export function DirectoryListPage<R extends ContactRecord>({
  member,
  model,
}: {
  member: DirectoryMember<R>;
  model: DirectoryListModel<R>;
}) {
  const appState = useQuilloAppState();
  const safeSetState = useSafeSetState();
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const width = useViewportWidth();
  const records = useQueryStream(member.query(byName));
  const names = useMemo(() => suggestionSource(records?.map((record) => record.Name) ?? []), [records]);

  useEffect(() => (records ? prepareSearchByName(records) : undefined), [records]);

  // A directory page opens on its full list, whatever another one left in the flag.
  useEffect(() => safeSetState(() => setDirectorySearchActive(appState, false)), [safeSetState, appState]);

  if (records === undefined) return <ListLoadingScreen />;

  const onUserChange = () => {
    // The list as the page has it at this keystroke is the one searched.
    const searched = records;
    debounce(listSearchDebounceTag, searchDebounceMs, () => {
      safeSetState(() => model.storeSearchResults(searchByName(searched, textOf(model.textController))));
      safeSetState(() => setDirectorySearchActive(appState, true));
    });
  };
  const onSelected = () => {
    safeSetState();
    model.searchFieldFocusNode?.unfocus();
  };
  const onClear = () => {
    safeSetState(() => model.textController?.clear());
    safeSetState(() => setDirectorySearchActive(appState, false));
  };

  const showResults = appState.directorySearchActive;
  const typedStyle = theme[member.typedTextStyle];
  const rowsOf = (items: readonly R[], results: boolean) => (
    <VirtualRows
      // Each list scrolls on its own: switching lists starts the other one at its top.
      key={results ? 'results' : 'full'}
      items={items}
      rowHeight={directoryRowHeight}
      itemKey={recordKey}
      ariaLabel={results ? 'Search results' : member.title.replace('\n', ' ')}
      renderRow={(record) => (
        <DirectoryRow
          member={member}
          name={record.Name}
          fit={results ? 'cover' : member.fullListFit}
          nameSize={results ? undefined : fullListRowSize(width)}
          onTap={() => openDirectoryDetail(navigator, member, record)}
        />
      )}
    />
  );

  return (
    <ListPageFrame
      model={model}
      title={member.title}
      count={member.count === 'loadedRecords' ? records.length : model.searchResults.length}
      onClear={onClear}
      searchField={
        <SuggestionSearchField
          fieldRef={model.searchFieldKey}
          suggestionsFor={(text) => suggestionsFor(names, text)}
          onUserChange={onUserChange}
          onSelected={onSelected}
          onAttach={(controller, focusNode) => model.attachSearchField(controller, focusNode)}
          look={{
            hint: 'Search ',
            hintStyle: TextStyleHelper.override(theme.labelMedium, { fontFamily: theme.labelMediumFamily, useFontCatalogue: true }),
            textStyle: TextStyleHelper.override(typedStyle, { fontFamily: theme[`${member.typedTextStyle}Family`], useFontCatalogue: true }),
            iconSize: member.searchIconSize,
            underlineColor: theme.alternate,
            focusedUnderlineColor: theme.primary,
          }}
          suggestionStyle={TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true })}
          optionHighlightColor={theme.secondaryBackground}
          optionBackgroundColor={theme.primaryBackground}
        />
      }
    >
      {showResults ? rowsOf(model.searchResults, true) : rowsOf(records, false)}
    </ListPageFrame>
  );
}
