// The app bar of every page below the home page: the back arrow and an optional centred title.
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from '@/quillo/widgets/BackButton';
import styles from './QuilloAppBar.module.css';

export interface QuilloAppBarProps {
  fill: string;
  backArrowColor: string;
  /** 7 % of the screen height, the title in its flexible space; otherwise the standard toolbar height. */
  tall?: boolean;
  /** A long title wraps onto more lines and the bar grows with it, instead of ending in an ellipsis. */
  wrapTitle?: boolean;
  /** Overrides the bar's standard shadow. */
  elevation?: number;
  title?: string;
  titleStyle?: TextStyle;
  /** Extra class for the bar, e.g. to lift it over a page's own layers. */
  className?: string;
}

export function QuilloAppBar({ fill, backArrowColor, tall = false, wrapTitle = false, elevation, title, titleStyle, className: extraClass }: QuilloAppBarProps) {
  const className = [styles.appBar, tall && styles.tall, wrapTitle && styles.wrapping, extraClass].filter(Boolean).join(' ');
  const shadow = elevation === undefined ? undefined : elevationShadow(elevation);
  return (
    <header className={className} style={{ backgroundColor: fill, boxShadow: shadow }}>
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
