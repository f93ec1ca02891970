// The app bar of every page below the home page, in the looks the pages give it.
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from '@/quillo/widgets/BackButton';
import styles from './QuilloAppBar.module.css';

/**
 * - `toolbar`: the standard bar, the title centred over the whole bar;
 * - `publication`: the picture and publication pages' bar, the title in a column between two as wide as
 *   the leading place, whose back arrow is the smaller one with space below it;
 * - `service`: the consent, form and desk-selector pages' bar, which grows with its title and keeps the
 *   back arrow at its foot.
 */
export type AppBarLook = 'toolbar' | 'publication' | 'service';

export interface QuilloAppBarProps {
  fill: string;
  backArrowColor: string;
  look?: AppBarLook;
  /** Without a back arrow the leading place stays empty (the publication detail pages). */
  backArrow?: boolean;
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

export function QuilloAppBar({
  fill,
  backArrowColor,
  look = 'toolbar',
  backArrow = true,
  tall = false,
  wrapTitle = false,
  elevation,
  title,
  titleStyle,
  className: extraClass,
}: QuilloAppBarProps) {
  const className = [styles.appBar, styles[look], tall && styles.tall, wrapTitle && styles.wrapping, extraClass]
    .filter(Boolean)
    .join(' ');
  const shadow = elevation === undefined ? undefined : elevationShadow(elevation);
  return (
    <header className={className} style={{ backgroundColor: fill, boxShadow: shadow }}>
      <span className={styles.leading}>
        {backArrow && <BackButton color={backArrowColor} small={look === 'publication'} />}
      </span>
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
    </header>
  );
}
