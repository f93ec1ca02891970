// Pieces the home page and every menu page share: banner, tile taps, Feedback button and footer.
import { useCallback, type CSSProperties } from 'react';
import { useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { bannerSize, feedbackRoute, frameAssets, frameTexts, type TileDefinition } from './menuDefinitions';
import { runTileAction } from './tileActions';
import styles from './framePieces.module.css';

export function Banner() {
  // Spreading the size puts width 1200 and height 300 on the image as attributes, which gives the
  // browser a 4:1 shape to work with before any download.
  return <img className={styles.banner} src={assetUrl(frameAssets.banner)} alt="KORAL Services" {...bannerSize} />;
}

/** The wallpaper box every page body is drawn on. */
export function useWallpaperStyle(): CSSProperties {
  const theme = useQuilloTheme();
  // The quotes inside url() keep the address valid in CSS even if it contains spaces or brackets.
  return { backgroundColor: theme.secondaryBackground, backgroundImage: `url("${assetUrl(frameAssets.wallpaper)}")` };
}

/**
 * One callback serves every tile of a page: the tile is its argument, so a page needs no hook call
 * per tile.
 */
export function useTileActivation(): (tile: TileDefinition) => void {
  const navigator = useNavigator();
  // The callback keeps its identity until the navigator changes. The void operator discards the
  // promise of runTileAction, so the callback returns nothing to its caller.
  return useCallback((tile: TileDefinition) => void runTileAction(tile.action, navigator), [navigator]);
}

/** The Feedback button in the theme's size, or in a size the page gives. */
export function FeedbackButton({ fontSize, className }: { fontSize?: number; className: string }) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // An omitted fontSize is passed on as undefined, so the theme's size stands only as long as the
  // helper treats undefined as not given.
  const textStyle: TextStyle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: theme.titleMediumFamily,
    useFontCatalogue: true,
    fontSize,
  });
  // Being async, the handler gives the button a promise even when pushNamed returns nothing, as
  // the launch screen's navigator does.
  const feedbackAction = async () => navigator.pushNamed(feedbackRoute);
  return (
    <div className={className}>
      <QuilloButtonWidget
        text={frameTexts.feedback}
        onPressed={feedbackAction}
        showLoadingIndicator
        options={{
          height: 40,
          width: Infinity,
          elevation: 3,
          color: theme.primary,
          borderRadius: 8,
          borderSide: { color: 'transparent', width: 1 },
          padding: { start: 24, top: 0, end: 24, bottom: 0 },
          iconPadding: { start: 0, top: 0, end: 0, bottom: 0 },
          textStyle,
        }}
      />
    </div>
  );
}

export function Footer({ className }: { className: string }) {
  const theme = useQuilloTheme();
  const style = TextStyleHelper.override(theme.titleSmall, { fontFamily: theme.titleSmallFamily, useFontCatalogue: true });
  return (
    <p className={`${styles.footer} ${className}`} style={style}>
      {frameTexts.footer}
    </p>
  );
}
