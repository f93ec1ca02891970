// The coloured app bar of the directory, contact and alert pages: a white back arrow and, on some, a centred title.
import type { ReactNode } from 'react';
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from '@/quillo/widgets/BackButton';
import styles from './PageAppBar.module.css';

export interface PageAppBarProps {
  background: string;
  title?: ReactNode;
  titleStyle?: TextStyle;
}

export function PageAppBar({ background, title, titleStyle }: PageAppBarProps) {
  return (
    <header className={styles.appBar} style={{ background, boxShadow: elevationShadow(2) }}>
      <BackButton color="#FFFFFF" />
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
    </header>
  );
}
