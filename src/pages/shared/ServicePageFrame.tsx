// The frame of the consent, form and desk-selector pages: a navy app bar with a back arrow and a centred
// title over a navy panel, the page background taking taps that no control takes.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from './QuilloAppBar';
import styles from './ServicePageFrame.module.css';

export const navy = '#050061';

export function ServicePageFrame({
  model,
  title,
  titleStyle,
  children,
  bottom,
}: {
  model: QuilloModel;
  title: string;
  titleStyle: TextStyle;
  children: ReactNode;
  /** Under the panel, taking its height from the panel rather than lying over it (a snack bar). */
  bottom?: ReactNode;
}) {
  return (
    <PageFocusRoot model={model} className={styles.scaffold}>
      <QuilloAppBar look="service" fill={navy} backArrowColor="#FFFFFF" title={title} titleStyle={titleStyle} />
      <main className={styles.body} style={{ background: navy }}>
        {children}
      </main>
      {bottom}
    </PageFocusRoot>
  );
}
