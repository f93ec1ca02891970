// The frame of the consent, form and desk-selector pages: a navy app bar with a back arrow and a centred
// title over a navy panel, the page background taking taps that no control takes.
import type { ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from '@/quillo/widgets/BackButton';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import styles from './ServicePageFrame.module.css';

export const navy = '#050061';

export function ServicePageFrame({
  model,
  title,
  titleStyle,
  children,
}: {
  model: QuilloModel;
  title: string;
  titleStyle: TextStyle;
  children: ReactNode;
}) {
  return (
    <PageFocusRoot model={model} className={styles.scaffold}>
      <header className={styles.appBar} style={{ background: navy }}>
        <span className={styles.leading}>
          <BackButton color="#FFFFFF" />
        </span>
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      </header>
      <main className={styles.body} style={{ background: navy }}>
        {children}
      </main>
    </PageFocusRoot>
  );
}
