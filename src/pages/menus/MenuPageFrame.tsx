// The frame all thirteen menu pages share; a menu differs only in its title and tiles.
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from '@/pages/shared/QuilloAppBar';
import { Banner, FeedbackButton, Footer, useTileActivation, useWallpaperStyle } from './framePieces';
import type { MenuDefinition } from './menuDefinitions';
import { MenuTile } from './MenuTile';
import styles from './MenuPageFrame.module.css';

/**
 * Holds no state of its own: whatever differs between menus comes in through the definition, and
 * the model is only passed on to PageFocusRoot.
 */
export function MenuPageFrame({ definition, model }: { definition: MenuDefinition; model: QuilloModel }) {
  const theme = useQuilloTheme();
  // One callback serves the whole grid. Each tile hands back its own definition, so the frame
  // never needs to know whether a tap pushes a route or opens a link.
  const activate = useTileActivation();
  const wallpaper = useWallpaperStyle();
  const titleStyle = TextStyleHelper.override(theme.headlineLarge, {
    fontFamily: theme.headlineLargeFamily,
    useFontCatalogue: true,
  });

  // React reads a numeric rowGap as pixels, so 10 becomes 10px. Picture and label together form
  // the key and must be unique within a menu. FeedbackButton gets no fontSize here, which leaves
  // its label in the theme's size.
  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <QuilloAppBar fill={theme.primaryBackground} backArrowColor={theme.primaryText} />
      <main className={styles.body} style={wallpaper}>
        <Banner />
        <h1 className={styles.title} style={titleStyle}>
          {definition.title}
        </h1>
        <div className={styles.grid} style={{ rowGap: definition.rowGap }}>
          {definition.tiles.map((tile) => (
            <MenuTile key={tile.picture + tile.label} tile={tile} onActivate={activate} />
          ))}
        </div>
        <FeedbackButton className={styles.feedback} />
        <Footer className={styles.footer} />
      </main>
    </PageFocusRoot>
  );
}
