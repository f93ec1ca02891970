// The frame of the information pages: app bar with the back arrow, and a body box inside the safe area.
import type { MouseEvent, ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import { elevationShadow } from '@/quillo/theme/geometry';
import { TextStyleHelper, useQuilloTheme, type QuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/quillo/util/assets';
import { ArrowBackRoundedIcon } from '@/quillo/widgets/icons';
import { QuilloIconButton } from '@/quillo/widgets/QuilloIconButton';
import styles from './InfoPageFrame.module.css';

export const wallpaperAsset = 'assets/images/KORALWALLPAPER.png';
export const white = '#FFFFFF';

export interface InfoAppBar {
  fill: string;
  backArrowColor: string;
  /** 7 % of the screen height, its title in the flexible space; otherwise the standard toolbar height. */
  tall?: boolean;
  title?: string;
  /** By default headlineMedium in white at 22. */
  titleStyle?: TextStyle;
}

export interface InfoBody {
  color: string;
  /** Covers the box with the app's wallpaper. */
  wallpaper?: boolean;
}

export interface InfoPageFrameProps {
  model: QuilloModel;
  appBar: InfoAppBar;
  body: InfoBody;
  children?: ReactNode;
}

export function InfoPageFrame({ model, appBar, body, children }: InfoPageFrameProps) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  // A page reached by its location has nothing beneath it; back then leads home.
  const backAction = async () => safePop(navigator);
  const { attach } = model.pageFocusNode;

  return (
    <div
      ref={attach}
      tabIndex={-1}
      className={styles.page}
      style={{ backgroundColor: theme.primaryBackground }}
      onClick={(event) => unfocus(event, model)}
    >
      <header
        className={appBar.tall ? `${styles.appBar} ${styles.tall}` : styles.appBar}
        style={{ backgroundColor: appBar.fill, boxShadow: elevationShadow(2) }}
      >
        <span className={styles.leading}>
          <QuilloIconButton
            buttonSize={60}
            borderRadius={30}
            borderColor="transparent"
            borderWidth={1}
            icon={<ArrowBackRoundedIcon size={30} color={appBar.backArrowColor} />}
            ariaLabel="Back"
            onPressed={backAction}
          />
        </span>
        {appBar.title !== undefined && (
          <h1 className={styles.title} style={appBar.titleStyle ?? defaultTitleStyle(theme)}>
            {appBar.title}
          </h1>
        )}
      </header>
      <main className={styles.body}>
        <div
          className={styles.box}
          style={{
            backgroundColor: body.color,
            backgroundImage: body.wallpaper ? `url("${assetUrl(wallpaperAsset)}")` : undefined,
          }}
        >
          {children}
        </div>
      </main>
    </div>
  );
}

function defaultTitleStyle(theme: QuilloTheme): TextStyle {
  return TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
    color: white,
    fontSize: 22,
  });
}

// Taps on these are the control's; the page background does not react to them.
const controls = 'button, a[href], input, textarea, select, label, iframe, [role="button"], [contenteditable="true"]';

/** Tap-to-unfocus: a tap no control takes moves the focus to the page's own node, closing the keyboard. */
function unfocus(event: MouseEvent<HTMLElement>, model: QuilloModel): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const node = model.pageFocusNode;
  if (node.canRequestFocus) node.requestFocus();
  else (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
}
