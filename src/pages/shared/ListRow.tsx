// One row of a searchable list: a white card across the row with an optional picture, the text and a
// forward arrow; the whole row is the tap target. The text is shown as plain text.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { lineText } from '@/quillo/text/longText';
import { elevationShadow } from '@/quillo/theme/geometry';
import { useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { ArrowForwardIcon } from '@/quillo/widgets/icons';
import { fitLabel, type LabelFit } from '@/quillo/widgets/fittedLabels';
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
  /** The row's height, which sets how many lines of text its card holds (see `RowText`). */
  rowHeight: number;
}

/** Space between the row's edges and its card. */
const cardMargin = 4;
const lineHeight = 1.2;

/** How many lines of text of `fontSize` the card of a row `rowHeight` high holds; at least one. */
export function linesThatFit(rowHeight: number, fontSize: number): number {
  return Math.max(1, Math.floor((rowHeight - 2 * cardMargin) / (fontSize * lineHeight)));
}

/** A row's text at a size takes the lines that size fits in, and overflows when it needs more. */
function linesFit(rowHeight: number): LabelFit {
  return {
    set: (label, size) => {
      label.style.fontSize = `${size}px`;
      label.style.setProperty('-webkit-line-clamp', String(linesThatFit(rowHeight, size)));
    },
    overflows: (label) => label.scrollHeight > label.clientHeight || label.scrollWidth > label.clientWidth,
  };
}

/**
 * A row's text: it wraps onto as many lines as the card holds; a text longer still shrinks, a step at a
 * time down to 12, and only then ends in an ellipsis.
 */
export function RowText({ text, style, rowHeight, inset = 0 }: { text: string; style: TextStyle; rowHeight: number; inset?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const family = style.fontFamily;
  useLayoutEffect(() => {
    if (ref.current) return fitLabel(ref.current, fontSize, linesFit(rowHeight));
  }, [text, fontSize, family, rowHeight]);
  return (
    <span ref={ref} className={styles.text} style={{ ...style, lineHeight, marginInlineStart: inset, WebkitLineClamp: linesThatFit(rowHeight, fontSize) }}>
      {lineText(text)}
    </span>
  );
}

export function ListRow({ leading, text, textStyle, textInset, emptyLabel, onTap, trailing, rowHeight }: ListRowProps) {
  const theme = useQuilloTheme();
  const card: CSSProperties = { margin: cardMargin, backgroundColor: theme.secondaryBackground, boxShadow: elevationShadow(4) };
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
        <RowText text={text} style={textStyle} rowHeight={rowHeight} inset={textInset} />
        {trailing ?? <ArrowForwardIcon size={24} color={theme.secondaryText} />}
      </span>
    </button>
  );
}

/** Class of a picture at the card's start: rounded, as high as the card allows. */
export const listRowPictureClass = styles.picture;
