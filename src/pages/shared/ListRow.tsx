// One row of a searchable list: a white card across the row with an optional picture, one line of
// text and a forward arrow; the whole row is the tap target. The text is shown as plain text.
import type { CSSProperties, ReactNode } from 'react';
import { lineText } from '@/quillo/text/longText';
import { elevationShadow } from '@/quillo/theme/geometry';
import { useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { ArrowForwardIcon } from '@/quillo/widgets/icons';
import styles from './ListRow.module.css';

export interface ListRowProps {
  /** Drawn at the card's start, before the text. */
  leading?: ReactNode;
  text: string;
  textStyle: TextStyle;
  /** Space before the text. */
  textInset: number;
  /** The row's name for assistive technology when its text is empty. */
  emptyLabel: string;
  onTap: () => void;
  /** Drawn at the card's end; a forward arrow when absent. */
  trailing?: ReactNode;
  /** A text too long for one line goes on to a second before it ends in an ellipsis. */
  twoLines?: boolean;
}

export function ListRow({ leading, text, textStyle, textInset, emptyLabel, onTap, trailing, twoLines = false }: ListRowProps) {
  const theme = useQuilloTheme();
  const card: CSSProperties = { backgroundColor: theme.secondaryBackground, boxShadow: elevationShadow(4) };
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor: theme.secondaryBackground }}
      aria-label={text === '' ? emptyLabel : undefined}
      onClick={onTap}
    >
      <span className={styles.card} style={card}>
        {leading}
        <span className={twoLines ? `${styles.text} ${styles.twoLines}` : styles.text} style={{ ...textStyle, marginInlineStart: textInset }}>
          {lineText(text)}
        </span>
        {trailing ?? <ArrowForwardIcon size={24} color={theme.secondaryText} />}
      </span>
    </button>
  );
}

/** Class of a picture at the card's start: rounded, as high as the card allows. */
export const listRowPictureClass = styles.picture;
