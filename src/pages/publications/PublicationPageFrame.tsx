// The frame of the picture and publication pages: a dark blue app bar with a centred title, and the
// wallpaper under the page's content.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from '@/pages/shared/QuilloAppBar';
import styles from './PublicationPageFrame.module.css';

const wallpaper = 'assets/images/KORALWALLPAPER.png';
const publicationBarColor = '#050061';

export interface PublicationPageFrameProps {
  model: QuilloModel;
  title: string;
  titleStyle: TextStyle;
  /** List pages go back by their arrow; detail pages by their own collapse icon and the phone's back button. */
  backArrow: boolean;
  children: ReactNode;
}

export function PublicationPageFrame({ model, title, titleStyle, backArrow, children }: PublicationPageFrameProps) {
  const theme = useQuilloTheme();
  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <QuilloAppBar
        look="publication"
        fill={publicationBarColor}
        backArrowColor={theme.primaryBackground}
        backArrow={backArrow}
        title={title}
        titleStyle={titleStyle}
      />
      <main className={styles.body}>
        <div
          className={styles.wallpaper}
          style={{ backgroundColor: theme.secondaryBackground, backgroundImage: `url("${assetUrl(wallpaper)}")` }}
        />
        <div className={styles.content}>{children}</div>
      </main>
    </PageFocusRoot>
  );
}
