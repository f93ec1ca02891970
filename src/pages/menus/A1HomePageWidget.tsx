// The app's first page: banner, About strip, the twelve section tiles, Feedback button and footer.
import { useEffect, useState } from 'react';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme, useViewportWidth } from '@/quillo/theme/quilloTheme';
import { AnimationInfo, animateOnPageLoad } from '@/quillo/widgets/animations';
import { assetUrl } from '@/util/assets';
import { lockOrientationportrait } from '@/util/launch';
import { InfoIcon } from '@/quillo/widgets/icons';
import { onLaunchTileTap } from '@/platform/launchScreen';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { Banner, FeedbackButton, Footer, useTileActivation, useWallpaperStyle } from './framePieces';
import { MenuTile, spokenLabel } from './MenuTile';
import { aboutStrip, homeFeedbackFontSize, homeTiles } from './homeDefinition';
import styles from './A1HomePage.module.css';

/**
 * Draws the home page and sends its taps to other pages. A tap on a tile in the grid and a tap
 * caught earlier on the launch screen end in the same `activate` callback, so both open a tile
 * alike; the About strip pushes its route through the navigator itself. The model holds no state
 * of its own: what changes the drawing comes from the theme, wallpaper and viewport hooks.
 */
export class A1HomePageModel extends QuilloModel {}

function makePageLoadAnimations(): Record<string, AnimationInfo> {
  return {
    // Begins and ends at its place: the grid does not move.
    gridViewOnPageLoadAnimation: new AnimationInfo(
      () => [{ kind: 'move', delay: 0, duration: 600, curve: 'ease-in-out', begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } }],
      false,
      false,
    ),
  };
}

export function A1HomePageWidget() {
  const model = createModel(() => new A1HomePageModel());
  // The function is passed, not called, so React builds the record on mount and later renders
  // reuse the same `AnimationInfo` object.
  const [pageLoadAnimations] = useState(makePageLoadAnimations);
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // A resize renders the page again with the new width, which sets the Feedback label's size: 18px
  // at 412 wide, 32px at 767.
  const width = useViewportWidth();
  const activate = useTileActivation();
  const wallpaper = useWallpaperStyle();

  // Effects run once the first frame is drawn. A refused lock is logged by the platform, never raised.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so renders after a resize don't ask for the
    // lock again.
    void lockOrientationportrait();
  }, []);
  // A tile tapped on the launch screen (this page's first frame, drawn before the app was ready) opens now.
  useEffect(
    () =>
      onLaunchTileTap((label) => {
        // The incoming label must already be on one line, since only the tile's side is
        // normalised: "Public\nAdvisory" is compared as "Public Advisory".
        const tile = homeTiles.find((candidate) => spokenLabel(candidate.label) === label);
        // A label that matches no tile is ignored.
        if (tile) activate(tile);
      }),
    [activate],
  );

  const aboutStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
  });

  // Tiles are keyed by picture, so no two entries of `homeTiles` may share one.
  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <main className={styles.body} style={wallpaper}>
        <Banner />
        <button
          type="button"
          className={styles.aboutStrip}
          style={{ backgroundColor: theme.secondaryBackground, backgroundImage: `url("${assetUrl(aboutStrip.picture)}")` }}
          onClick={() => navigator.pushNamed(aboutStrip.route)}
        >
          <span className={styles.aboutCard} style={{ backgroundColor: theme.secondaryBackground }}>
            <span className={styles.aboutText} style={aboutStyle}>
              {aboutStrip.label}
            </span>
            <InfoIcon size={24} color={theme.secondaryText} />
          </span>
        </button>
        {animateOnPageLoad(
          <div className={styles.grid}>
            {homeTiles.map((tile) => (
              <MenuTile key={tile.picture} tile={tile} onActivate={activate} />
            ))}
          </div>,
          pageLoadAnimations.gridViewOnPageLoadAnimation,
          { className: styles.gridArea },
        )}
        <FeedbackButton className={styles.feedback} fontSize={homeFeedbackFontSize(width)} />
        <Footer className={styles.footer} />
      </main>
    </PageFocusRoot>
  );
}
