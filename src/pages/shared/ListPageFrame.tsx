// The frame the searchable list pages share: a blue app bar with the back arrow and the title, the
// wallpaper, a white search bar with a clear button, the "Search Results" line and the list below.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme, useViewportWidth } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from './QuilloAppBar';
import { CentredLoadingView } from './CentredLoadingView';
import { ClearSearchButton } from './ClearSearchButton';
import { listTitleSize } from './listSizes';
import styles from './ListPageFrame.module.css';

const wallpaper = 'assets/images/KORALWALLPAPER.png';

export const listPageTexts = { resultsLabel: 'Search Results' } as const;

/** Until the list's query has delivered: the spinner alone, on the page background, no app bar. */
export function ListLoadingScreen() {
  const theme = useQuilloTheme();
  return <CentredLoadingView background={theme.primaryBackground} />;
}

export interface ListPageFrameProps {
  model: QuilloModel;
  /** Shown exactly; a line break starts a second, centred line. */
  title: string;
  /** The search field, which takes the bar's free width. */
  searchField: ReactNode;
  onClear: () => void;
  /** The number beside "Search Results". */
  count: number;
  /** The list, which fills the rest of the page. */
  children: ReactNode;
}

export function ListPageFrame({ model, title, searchField, onClear, count, children }: ListPageFrameProps) {
  const theme = useQuilloTheme();
  const width = useViewportWidth();
  const titleStyle = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: theme.titleLargeFamily,
    useFontCatalogue: true,
    fontSize: listTitleSize(width),
  });
  const countStyle = TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true });

  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <QuilloAppBar
        fill={theme.primary}
        backArrowColor="#FFFFFF"
        title={title}
        titleStyle={titleStyle}
        className={styles.appBarOverSearch}
      />
      <main
        className={styles.body}
        style={{ backgroundColor: theme.secondaryBackground, backgroundImage: `url("${assetUrl(wallpaper)}")` }}
      >
        <div className={styles.searchBar} style={{ backgroundColor: theme.secondaryBackground }}>
          <div className={styles.field}>{searchField}</div>
          <ClearSearchButton onPressed={onClear} />
        </div>
        <p className={styles.countLine} style={countStyle}>
          <span>{listPageTexts.resultsLabel}</span>
          <span aria-live="polite">{count}</span>
        </p>
        <div className={styles.listArea}>{children}</div>
      </main>
    </PageFocusRoot>
  );
}
