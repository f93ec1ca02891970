// The frame of the information pages: app bar with the back arrow, and a body box inside the safe area.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme, type QuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar, type QuilloAppBarProps } from './QuilloAppBar';
import styles from './InfoPageFrame.module.css';

export const wallpaperAsset = 'assets/images/KORALWALLPAPER.png';
export const white = '#FFFFFF';

/** By default the title is drawn in headlineMedium, white, at 22. */
export type InfoAppBar = QuilloAppBarProps;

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
  const theme = useQuilloTheme();

  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <QuilloAppBar {...appBar} titleStyle={appBar.titleStyle ?? defaultTitleStyle(theme)} />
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
    </PageFocusRoot>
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
