// The frame of the picture and publication pages: a dark blue app bar with a centred title, and the
// wallpaper under the page's content.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/quillo/util/assets';
import { ArrowBackRoundedIcon } from '@/quillo/widgets/icons';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloIconButton } from '@/quillo/widgets/QuilloIconButton';
import styles from './PublicationPageFrame.module.css';

const wallpaper = 'assets/images/KORALWALLPAPER.png';

export interface PublicationPageFrameProps {
  model: QuilloModel;
  title: string;
  titleStyle: TextStyle;
  /** List pages go back by their arrow; detail pages by their own collapse icon and the phone's back button. */
  backArrow: boolean;
  children: ReactNode;
}

export function PublicationPageFrame({ model, title, titleStyle, backArrow, children }: PublicationPageFrameProps) {
  const navigator = useNavigator();
  const theme = useQuilloTheme();
  const backAction = async () => navigator.pop();
  return (
    <PageFocusRoot model={model} className={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <header className={styles.appBar}>
        <div className={styles.leading}>
          {backArrow && (
            <QuilloIconButton
              buttonSize={50}
              borderRadius={10}
              borderColor="transparent"
              borderWidth={1}
              fillColor="rgba(246, 246, 246, 0)"
              icon={<ArrowBackRoundedIcon size={30} color={theme.primaryBackground} />}
              ariaLabel="Back"
              onPressed={backAction}
            />
          )}
        </div>
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      </header>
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
