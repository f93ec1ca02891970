// The KSG entries of the local directory database, searchable by name, each opening its detail page.
import { useEffect, useReducer, useState, type FormEvent } from 'react';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { CentredLoadingView } from '@/pages/shared/CentredLoadingView';
import { ClearSearchButton } from '@/pages/shared/ClearSearchButton';
import { RowText } from '@/pages/shared/ListRow';
import { fullListRowSize, listTitleSize } from '@/pages/shared/listSizes';
import layout from '@/pages/shared/pageLayout.module.css';
import { useListenable } from '@/quillo/model/changeNotifier';
import { createModel, FocusNode, QuilloModel, TextEditingController, textOf, useFocusOnShow } from '@/quillo/model/quilloModel';
import { pushWithParameter } from '@/quillo/nav/detailRoutes';
import type { RouteName } from '@/quillo/nav/routeTable';
import { useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme, useViewportWidth, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { FuzzySearch, searchResultObject } from '@/util/fuzzySearch';
import { ArrowForwardIcon, SearchIcon } from '@/quillo/widgets/icons';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from '@/pages/shared/QuilloAppBar';
import styles from './KSGDirectorySQLWidget.module.css';

export class KSGDirectorySQLModel extends QuilloModel {
  /** True: every entry; false: the names of the last search. */
  showFullList = true;
  searchFieldFocusNode: FocusNode | undefined;
  textController: TextEditingController | undefined;
  /** Names found by the last search, best match first. */
  searchResults: string[] = [];

  showResults(names: string[]): void {
    this.searchResults = names;
    this.showFullList = false;
  }

  /** Back to every entry; the field's text and the last results stay. */
  showEveryEntry(): void {
    this.showFullList = true;
  }

  setSearchText(text: string): void {
    if (this.textController) this.textController.text = text;
  }

  override dispose(): void {
    super.dispose();
    this.searchFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}

const detailRoute = 'ContactDetailsSQL' satisfies RouteName;
const barColor = '#050061';
const rowPicture = 'assets/images/ksgeservices.png';
const wallpaper = 'assets/images/wallme.png';
/** Shown for an entry whose name was never filled in; it still opens, for its numbers. */
const unnamedEntry = 'No name';

/** The names that resemble the text, best first; an entry without a name cannot be found. */
function searchNames(entries: readonly GetksgdirectoryRow[], text: string): string[] {
  const names = entries.flatMap((entry) => (entry.name ? [entry.name] : []));
  return new FuzzySearch(names.map((name) => ({ object: name, terms: [name] })))
    .search(text)
    .map(searchResultObject);
}

/** The entries of the latest finished query; a failed query leaves none. Each new `round` reads anew. */
function useKsgEntries(round: number): GetksgdirectoryRow[] | undefined {
  const [entries, setEntries] = useState<GetksgdirectoryRow[]>();
  useEffect(() => {
    let current = true;
    SQLiteManager.instance.getksgdirectory().then(
      (rows) => {
        if (current) setEntries(rows);
      },
      (error: unknown) => {
        if (!current) return;
        console.warn(`Error querying the local directory: ${String(error)}`);
        setEntries(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [round]);
  return entries;
}

type ModelWithSearchField = KSGDirectorySQLModel & { textController: TextEditingController; searchFieldFocusNode: FocusNode };

/** The page makes the search field's controller and focus node when it starts, unless the model has them. */
function withSearchField(model: KSGDirectorySQLModel): ModelWithSearchField {
  model.textController ??= new TextEditingController();
  model.searchFieldFocusNode ??= new FocusNode();
  return model as ModelWithSearchField;
}

export function KSGDirectorySQLWidget() {
  const model = createModel(() => withSearchField(new KSGDirectorySQLModel()));
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const width = useViewportWidth();
  // The page reads the database again after every search and clear.
  const [round, nextRound] = useReducer((count: number) => count + 1, 0);
  const entries = useKsgEntries(round);

  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
    color: '#FFFFFF',
    fontSize: listTitleSize(width),
    fontWeight: 500,
  });
  const appBar = <QuilloAppBar fill={barColor} backArrowColor="#FFFFFF" elevation={2} title="KSG Directory" titleStyle={titleStyle} />;

  // Until the directory can be read (it may never open), the app bar stays, so the back arrow leads out.
  if (!entries) {
    return (
      <PageFocusRoot model={model} className={layout.page} style={{ background: '#FFFFFF' }}>
        {appBar}
        <main className={layout.body}>
          <CentredLoadingView />
        </main>
      </PageFocusRoot>
    );
  }

  const bodyStyle = TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true });
  const nameStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    useFontCatalogue: true,
    fontSize: fullListRowSize(width),
  });

  const search = (text: string) => {
    model.showResults(searchNames(entries, text));
    nextRound();
  };
  const clear = async () => {
    model.showEveryEntry();
    nextRound();
  };
  // Only the entry's text form travels: the detail page reads it back from the location.
  const open = (entry: GetksgdirectoryRow) => pushWithParameter(navigator, detailRoute, entry);

  return (
    <PageFocusRoot model={model} className={layout.page} style={{ background: '#FFFFFF' }}>
      {appBar}
      <main className={`${layout.body} ${styles.body}`} style={{ backgroundImage: `url("${assetUrl(wallpaper)}")` }}>
        <div className={styles.searchRow}>
          <SearchField
            controller={model.textController}
            focusNode={model.searchFieldFocusNode}
            textStyle={bodyStyle}
            onChange={(text) => model.setSearchText(text)}
            onSubmit={search}
          />
          <ClearSearchButton onPressed={clear} />
        </div>
        <div className={styles.countRow} style={bodyStyle}>
          <span>Search Results</span>
          {/* A fixed text, whatever the number of entries or results. */}
          <span>4</span>
        </div>
        <ul className={styles.list} aria-label={model.showFullList ? 'KSG directory' : 'Search results'}>
          {model.showFullList
            ? entries.map((entry, i) => (
                <li key={i}>
                  <EntryRow name={entry.name || unnamedEntry} nameStyle={nameStyle} onOpen={() => open(entry)} />
                </li>
              ))
            : model.searchResults.map((name, i) => (
                <li key={i}>
                  <EntryRow name={name} nameStyle={nameStyle} />
                </li>
              ))}
        </ul>
      </main>
    </PageFocusRoot>
  );
}

interface SearchFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  textStyle: TextStyle;
  onChange: (text: string) => void;
  /** Runs on the keyboard's action key, with the field's text; typing alone changes nothing else. */
  onSubmit: (text: string) => void;
}

function SearchField({ controller, focusNode, textStyle, onChange, onSubmit }: SearchFieldProps) {
  useListenable(controller);
  useFocusOnShow(focusNode);
  const { attach } = focusNode;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(textOf(controller));
  };
  return (
    <form className={styles.searchForm} role="search" onSubmit={submit}>
      <label className={styles.field}>
        <SearchIcon size={24} color="#5A5C60" />
        <input
          ref={attach}
          className={styles.input}
          style={textStyle}
          type="search"
          enterKeyHint="search"
          placeholder=" "
          value={textOf(controller)}
          onChange={(event) => onChange(event.target.value)}
        />
        <span className={styles.label}>Search here...</span>
      </label>
    </form>
  );
}

const entryRowHeight = 58;

/** A row of either list; only full-list rows open their entry. A long name wraps within the row. */
function EntryRow({ name, nameStyle, onOpen }: { name: string; nameStyle: TextStyle; onOpen?: () => void }) {
  const content = (
    <span className={styles.card}>
      <img className={styles.picture} src={assetUrl(rowPicture)} alt="" />
      <RowText text={name} style={nameStyle} rowHeight={entryRowHeight} />
      <ArrowForwardIcon size={24} color="#5A5C60" />
    </span>
  );
  return onOpen ? (
    <button type="button" className={styles.row} style={{ height: entryRowHeight }} onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className={styles.row} style={{ height: entryRowHeight }}>
      {content}
    </div>
  );
}
