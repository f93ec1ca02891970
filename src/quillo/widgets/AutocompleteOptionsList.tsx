// Suggestions under a search field, with the typed text highlighted in each. Only the rows in view
// are drawn, so a one-letter text over thousands of names stays as quick as over ten.
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import type { TextEditingController } from '@/quillo/model/quilloModel';
import { lineText } from '@/quillo/text/longText';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { highlightParts } from './highlightParts';
import styles from './AutocompleteOptionsList.module.css';

export interface AutocompleteOptionsListProps {
  /** Id of the listbox, for the field's aria-controls; options get `autocompleteOptionId(id, index)`. */
  id: string;
  /** The search field: the list is as wide as it. */
  textFieldRef: RefObject<HTMLElement | null>;
  /** Its current text is highlighted in every suggestion. */
  textController: TextEditingController;
  options: readonly string[];
  onSelected: (option: string) => void;
  /** The suggestion the keyboard has reached; the first one until the user moves. */
  highlightedIndex?: number;
  optionHighlightColor?: string;
  optionBackgroundColor?: string;
  textStyle?: TextStyle;
  textHighlightStyle?: TextStyle;
  textAlign?: 'start' | 'center' | 'end';
  maxHeight?: number;
  elevation?: number;
  ariaLabel?: string;
}

// 16 of space above and below a line of body text; rows are measured once drawn.
const estimatedRowHeight = 49;

export function autocompleteOptionId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}

export function AutocompleteOptionsList({
  id,
  textFieldRef,
  textController,
  options,
  onSelected,
  highlightedIndex = 0,
  optionHighlightColor = '#FFFFFF',
  optionBackgroundColor = '#F6F6F6',
  textStyle,
  textHighlightStyle,
  textAlign = 'start',
  maxHeight = 200,
  elevation = 4,
  ariaLabel = 'Suggestions',
}: AutocompleteOptionsListProps) {
  useListenable(textController);
  const list = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: options.length,
    getScrollElement: () => list.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 6,
    // The list is never higher than maxHeight, so that much is the most that can be in view.
    observeElementRect: (_instance, onRect) => onRect({ width: 0, height: maxHeight }),
    // A row not laid out yet (or anywhere without layout) keeps its estimate.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimatedRowHeight,
  });

  // Follows the field's width as it is laid out, without a render per change.
  useLayoutEffect(() => {
    const field = textFieldRef.current;
    const surface = list.current;
    if (!field || !surface) return;
    const follow = () => {
      surface.style.width = `${field.getBoundingClientRect().width}px`;
    };
    follow();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(follow);
    observer.observe(field);
    return () => observer.disconnect();
  }, [textFieldRef]);

  // Keeps the highlighted suggestion in view, centred in the list.
  useEffect(() => {
    if (highlightedIndex < options.length) virtualizer.scrollToIndex(highlightedIndex, { align: 'center' });
  }, [virtualizer, highlightedIndex, options]);

  const term = textController.text;
  return (
    <div
      ref={list}
      id={id}
      role="listbox"
      aria-label={ariaLabel}
      className={styles.list}
      style={{ maxHeight, boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` }}
    >
      <div role="presentation" className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => {
          const option = options[index];
          return (
            <div
              key={index}
              ref={virtualizer.measureElement}
              data-index={index}
              id={autocompleteOptionId(id, index)}
              role="option"
              aria-selected={index === highlightedIndex}
              aria-setsize={options.length}
              aria-posinset={index + 1}
              className={styles.option}
              style={{
                background: index === highlightedIndex ? optionHighlightColor : optionBackgroundColor,
                textAlign,
                transform: `translateY(${start}px)`,
              }}
              // Keeps the focus in the search field while the tap lands.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => onSelected(option)}
            >
              <span className={styles.text} style={textStyle}>
                {highlightParts(lineText(option), term).map((part, partIndex) =>
                  part.match ? (
                    <mark key={partIndex} className={styles.match} style={textHighlightStyle}>
                      {part.text}
                    </mark>
                  ) : (
                    part.text
                  ),
                )}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
