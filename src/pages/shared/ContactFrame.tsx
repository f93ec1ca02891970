// The frame of every contact detail page: the blue app bar with its back arrow, the banner, the
// "Contact Details" heading and the cards in a scrolling list; and the bare loading view.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { LightModeTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { CentredLoadingView } from './CentredLoadingView';
import { QuilloAppBar } from './QuilloAppBar';
import layout from './pageLayout.module.css';
import styles from './ContactFrame.module.css';

const contactAssets = {
  banner: 'assets/images/NEW_FINAL_FINAL_BANNER_KORAL_APP.png',
  wallpaper: 'assets/images/KORALWALLPAPER.png',
} as const;

const pageBackground = LightModeTheme.primaryBackground;
const barColor = LightModeTheme.primary;

/** Where the wallpaper lies: over the whole body, in a small square under the banner's corner, or nowhere. */
export type WallpaperPlacement = 'cover' | 'corner' | 'none';

/**
 * Shown while there is no record to show: the spinner, centred on the page background. A page that
 * has no record of its own keeps its app bar, so its back arrow leads out.
 */
export function LoadingView({ withAppBarOf }: { withAppBarOf?: QuilloModel }) {
  const spinner = <CentredLoadingView background={pageBackground} />;
  if (!withAppBarOf) return spinner;
  return (
    <PageFocusRoot model={withAppBarOf} className={layout.page} style={{ background: pageBackground }}>
      <QuilloAppBar fill={barColor} backArrowColor="#FFFFFF" elevation={2} />
      {spinner}
    </PageFocusRoot>
  );
}

export interface ContactFrameProps {
  model: QuilloModel;
  wallpaper: WallpaperPlacement;
  headingStyle: TextStyle;
  children: ReactNode;
}

export function ContactFrame({ model, wallpaper, headingStyle, children }: ContactFrameProps) {
  const wallpaperUrl = `url("${assetUrl(contactAssets.wallpaper)}")`;
  return (
    <PageFocusRoot model={model} className={layout.page} style={{ background: pageBackground }}>
      <QuilloAppBar fill={barColor} backArrowColor="#FFFFFF" elevation={2} />
      <main
        className={`${layout.body} ${styles.body}`}
        style={wallpaper === 'cover' ? { backgroundColor: '#FFFFFF', backgroundImage: wallpaperUrl } : undefined}
      >
        {wallpaper === 'corner' && <div className={styles.cornerWallpaper} style={{ backgroundImage: wallpaperUrl }} />}
        <div className={styles.list}>
          {/* The picture's own size, so its box keeps its proportions before it arrives. */}
          <img className={styles.banner} src={assetUrl(contactAssets.banner)} alt="KORAL Services" width={1200} height={300} />
          <h1 className={styles.heading} style={headingStyle}>
            Contact Details
          </h1>
          {children}
        </div>
      </main>
    </PageFocusRoot>
  );
}
