// The app bar of every page below the home page, in the looks the pages give it.
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { BackButton } from '@/quillo/widgets/BackButton';
import styles from './QuilloAppBar.module.css';

/**
 * - `toolbar`: the standard bar;
 * - `publication`: the picture and publication pages' bar, whose back arrow is the smaller one with space
 *   below it;
 * - `service`: the consent, form and desk-selector pages' bar, which keeps the back arrow at its foot.
 *
 * On every look the title is centred on the whole bar while it fits clear of the leading place, else it
 * starts 16 after that place; a title longer than the room to the far edge wraps, and the bar grows with it.
 */
export type AppBarLook = 'toolbar' | 'publication' | 'service';

export interface QuilloAppBarProps {
  fill: string;
  backArrowColor: string;
  look?: AppBarLook;
  /** Without a back arrow there is no leading place (the publication detail pages). */
  backArrow?: boolean;
  /** 7 % of the screen height, the title in its flexible space; otherwise the standard toolbar height. */
  tall?: boolean;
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
  elevation,
  title,
  titleStyle,
  className: extraClass,
}: QuilloAppBarProps) {
  const className = [styles.appBar, styles[look], tall && styles.tall, !backArrow && styles.noLeading, extraClass]
    .filter(Boolean)
    .join(' ');
  const shadow = elevation === undefined ? undefined : elevationShadow(elevation);
  return (
    <header className={className} style={{ backgroundColor: fill, boxShadow: shadow }}>
      {backArrow && (
        <span className={styles.leading}>
          <BackButton color={backArrowColor} small={look === 'publication'} />
        </span>
      )}
      {title !== undefined && (
        <>
          <span className={styles.spaceBefore} />
          <h1 className={styles.title} style={titleStyle}>
            {title}
          </h1>
          <span className={styles.spaceAfter} />
        </>
      )}
    </header>
  );
}
