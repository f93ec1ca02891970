// The frame all thirteen menu pages share; a menu differs only in its title and tiles.
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ArrowBackRoundedIcon } from '@/quillo/widgets/icons';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloIconButton } from '@/quillo/widgets/QuilloIconButton';
import { Banner, FeedbackButton, Footer, useTileActivation, useWallpaperStyle } from './framePieces';
import type { MenuDefinition } from './menuDefinitions';
import { MenuTile } from './MenuTile';
import styles from './MenuPageFrame.module.css';

export function MenuPageFrame({ definition, model }: { definition: MenuDefinition; model: QuilloModel }) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const activate = useTileActivation();
  const wallpaper = useWallpaperStyle();
  const titleStyle = TextStyleHelper.override(theme.headlineLarge, {
    fontFamily: theme.headlineLargeFamily,
    useFontCatalogue: true,
  });
  // A page opened by its location has nothing beneath it; back then leads home.
  const backAction = async () => safePop(navigator);

  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <header className={styles.appBar} style={{ backgroundColor: theme.primaryBackground }}>
        <QuilloIconButton
          buttonSize={60}
          borderRadius={30}
          borderColor="transparent"
          borderWidth={1}
          icon={<ArrowBackRoundedIcon size={30} color={theme.primaryText} />}
          ariaLabel="Back"
          onPressed={backAction}
        />
      </header>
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
