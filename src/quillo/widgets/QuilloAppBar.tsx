// The app bar of every page below the home page: the back arrow and an optional centred title.
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from './BackButton';
import styles from './QuilloAppBar.module.css';

export interface QuilloAppBarProps {
  fill: string;
  backArrowColor: string;
  /** 7 % of the screen height, the title in its flexible space; otherwise the standard toolbar height. */
  tall?: boolean;
  title?: string;
  titleStyle?: TextStyle;
}

export function QuilloAppBar({ fill, backArrowColor, tall = false, title, titleStyle }: QuilloAppBarProps) {
  return (
    <header className={tall ? `${styles.appBar} ${styles.tall}` : styles.appBar} style={{ backgroundColor: fill }}>
      <span className={styles.leading}>
        <BackButton color={backArrowColor} />
      </span>
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
    </header>
  );
}
