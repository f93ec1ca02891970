// A scrolling list that draws only the rows on screen and near it, for lists of thousands: rows of one
// height, or rows measured as they are drawn (pictures, wrapping titles).
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { getViewportHeight } from '@/platform/viewport';
import { usePageCovered } from '@/quillo/nav/navigator';
import styles from './VirtualRows.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** Every row is this high, in logical pixels; with `measureRows`, the height a row is taken to have until drawn. */
  rowHeight: number;
  /** Rows take their own heights, measured once drawn and again when they change (a picture arriving). */
  measureRows?: boolean;
  /** Rows drawn beyond the visible ones on each side, so a fling does not show blank space. */
  overscan?: number;
  /** Stable across deliveries, so a row keeps its element when the list changes around it. */
  itemKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  ariaLabel: string;
  className?: string;
}

export function VirtualRows<T>({ items, rowHeight, measureRows = false, overscan = 8, itemKey, renderRow, ariaLabel, className }: VirtualRowsProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan,
    getItemKey: (index) => itemKey(items[index], index),
    // Rows for a window's height are built with the list, not in a second render once it is measured.
    initialRect: { width: 0, height: getViewportHeight() },
  });
  const onScroll = useOffsetKeptWhileCovered(scrollRef);

  return (
    <div
      ref={scrollRef}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      role="list"
      aria-label={ariaLabel}
      onScroll={onScroll}
    >
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={measureRows ? virtualizer.measureElement : undefined}
            data-index={row.index}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={styles.row}
            style={{ height: measureRows ? undefined : rowHeight, transform: `translateY(${row.start}px)` }}
          >
            {renderRow(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Remembers the scroll offset while the page is on top and puts it back when the page comes back
 * from under another one, in case hiding the page lost it.
 */
function useOffsetKeptWhileCovered(scrollRef: RefObject<HTMLDivElement | null>): () => void {
  const covered = usePageCovered();
  const offset = useRef(0);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!covered && scroller && scroller.scrollTop !== offset.current) scroller.scrollTop = offset.current;
  }, [covered, scrollRef]);
  return () => {
    if (!covered && scrollRef.current) offset.current = scrollRef.current.scrollTop;
  };
}
