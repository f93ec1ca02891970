// Pieces the publication and tourist pages share: the large picture, the title row of a list item,
// and the picture, title row and text of a detail page.
import type { ReactNode } from 'react';
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import { CloudText } from '@/quillo/text/CloudText';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ExpandLessIcon, MoreIcon } from '@/quillo/widgets/icons';
import { useOpenPictureView } from '@/quillo/widgets/openPictureView';
import { NetworkPicture, type NetworkPictureProps } from './NetworkPicture';
import styles from './publicationPieces.module.css';

export const largePictureHeight = 400;
const listPictureFadeMs = 500;

export function usePageTitleStyle() {
  const theme = useQuilloTheme();
  return TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
    color: '#FFFFFF',
    fontSize: 22,
  });
}

/** What a picture's button says it does: shows the picture full screen. */
export const fullScreenLabel = (alt: string) => (alt === '' ? 'Show picture full screen' : `Show ${alt} full screen`);

/**
 * A picture that opens full screen on a tap, the view flying from and back to it (its address is the
 * flight's tag). An empty address has nothing to open.
 */
export function ZoomablePicture(picture: Omit<NetworkPictureProps, 'heroTagText'>) {
  const openPictureView = useOpenPictureView();
  const { src, alt } = picture;
  return (
    <button
      type="button"
      className={styles.bare}
      disabled={src === ''}
      aria-label={fullScreenLabel(alt)}
      onClick={() => void openPictureView({ src, alt, tag: src })}
    >
      <NetworkPicture {...picture} heroTagText={src} />
    </button>
  );
}

/**
 * The picture of a list item: cached, faded in, 400 high. It opens full screen (`zoomable`), repeats
 * the title row's tap (`onTap`, left out of the keyboard and screen-reader order), or does nothing.
 */
export function ListItemPicture({ src, alt, zoomable = false, onTap }: { src: string; alt: string; zoomable?: boolean; onTap?: () => void }) {
  const look = { src, alt, fit: 'fill', cached: true, fadeMs: listPictureFadeMs, height: largePictureHeight } as const;
  let picture = <NetworkPicture {...look} />;
  if (zoomable) picture = <ZoomablePicture {...look} />;
  else if (onTap) {
    picture = (
      <button type="button" className={styles.bare} tabIndex={-1} aria-hidden onClick={onTap}>
        {picture}
      </button>
    );
  }
  return <div className={styles.picturePlace}>{picture}</div>;
}

/** The name under a list item's picture, with the "more" mark when the row opens the item. */
export function ListItemTitleRow({ title, onTap, label }: { title: string; onTap?: () => void; label?: string }) {
  const theme = useQuilloTheme();
  const style = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
    fontSize: 18,
  });
  const content = (
    <>
      <span className={styles.listTitle} style={style}>
        <CloudText text={title} />
      </span>
      {onTap && <MoreIcon size={24} color={theme.secondaryText} />}
    </>
  );
  return (
    <div className={styles.rowPlace}>
      {onTap ? (
        <button type="button" className={`${styles.bare} ${styles.listTitleRow}`} aria-label={title === '' ? label : undefined} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.listTitleRow}>{content}</div>
      )}
    </div>
  );
}

/** The picture of a detail page: a plain network picture that opens full screen. Without a record, an empty box. */
export function DetailPicture({ src, alt }: { src: string | null; alt: string }) {
  if (src === null) return <div className={`${styles.picturePlace} ${styles.noPicture}`} style={{ height: largePictureHeight }} />;
  return (
    <div className={styles.picturePlace}>
      <ZoomablePicture src={src} alt={alt} fit="fill" height={largePictureHeight} />
    </div>
  );
}

/**
 * The title of a detail page with the collapse mark, which goes back (or home, with nothing beneath).
 * A tap elsewhere on the row runs `onRowTap` when there is one.
 */
export function DetailTitleRow({ title, onRowTap, rowLabel }: { title: string; onRowTap?: () => void; rowLabel?: string }) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const style = TextStyleHelper.override(theme.headlineSmall, {
    fontFamily: theme.headlineSmallFamily,
    useFontCatalogue: true,
    fontSize: 18,
  });
  return (
    <div className={styles.detailTitleRow}>
      {/* The row's tap target reaches over the space before the collapse mark and the whole row's height. */}
      <h2 className={styles.detailTitle} style={style}>
        {onRowTap ? (
          <button
            type="button"
            className={`${styles.bare} ${styles.detailTitleText}`}
            aria-label={title === '' ? rowLabel : undefined}
            onClick={onRowTap}
          >
            <CloudText text={title} />
          </button>
        ) : (
          <span className={styles.detailTitleText}>
            <CloudText text={title} />
          </span>
        )}
      </h2>
      <button type="button" className={`${styles.bare} ${styles.collapse}`} aria-label="Close" onClick={() => safePop(navigator)}>
        <ExpandLessIcon size={30} color={theme.secondaryText} />
      </button>
    </div>
  );
}

/** Cloud text shown as it was written, line breaks kept. */
export function DetailBodyText({ text }: { text: string }) {
  const theme = useQuilloTheme();
  const style = TextStyleHelper.override(theme.bodyMedium, { fontFamily: theme.bodyMediumFamily, useFontCatalogue: true });
  return (
    <p className={styles.bodyText} style={style}>
      <CloudText text={text} />
    </p>
  );
}

/** The scrolling content of a detail page: one column, 20 of space below it. */
export function DetailColumn({ children }: { children: ReactNode }) {
  return (
    <div className={styles.detailScroller}>
      <div className={styles.detailColumn}>{children}</div>
    </div>
  );
}
