// The content of a list page: the spinner until the collection has been delivered, then one item per
// record in delivery order. Only the items on screen and next to it are built, each measured once drawn,
// and their pictures load as they come near.
import type { ReactNode } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { CentredLoadingView } from '@/pages/shared/CentredLoadingView';
import { VirtualRows } from '@/pages/shared/VirtualRows';
import styles from './LivePictureList.module.css';

export interface LivePictureListProps<R extends FirestoreRecord> {
  /** The query's latest delivery; undefined until the first. */
  records: readonly R[] | undefined;
  ariaLabel: string;
  /** Height an item is taken to have until it has been drawn once. */
  estimatedItemHeight: number;
  renderItem: (record: R, index: number) => ReactNode;
}

// Items are a screen high or more: two beyond each side are enough for a fling.
const overscanItems = 2;

export function LivePictureList<R extends FirestoreRecord>({ records, ariaLabel, estimatedItemHeight, renderItem }: LivePictureListProps<R>) {
  if (!records) return <CentredLoadingView />;
  return (
    <VirtualRows
      items={records}
      rowHeight={estimatedItemHeight}
      measureRows
      overscan={overscanItems}
      itemKey={(record) => record.reference.path}
      renderRow={renderItem}
      ariaLabel={ariaLabel}
      className={styles.list}
    />
  );
}
