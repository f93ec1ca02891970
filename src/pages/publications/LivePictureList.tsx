// The content of a list page: the spinner until the collection has been delivered, then one item per
// record in delivery order. Items off screen are laid out but not drawn, and their pictures load as
// they come near.
import type { ReactNode } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { CentredLoadingView } from '@/pages/shared/CentredLoadingView';
import styles from './LivePictureList.module.css';

export interface LivePictureListProps<R extends FirestoreRecord> {
  /** The query's latest delivery; undefined until the first. */
  records: readonly R[] | undefined;
  ariaLabel: string;
  /** Height an item is taken to have until it has been drawn once. */
  estimatedItemHeight: number;
  renderItem: (record: R, index: number) => ReactNode;
}

export function LivePictureList<R extends FirestoreRecord>({ records, ariaLabel, estimatedItemHeight, renderItem }: LivePictureListProps<R>) {
  if (!records) return <CentredLoadingView />;
  return (
    <ul className={styles.list} aria-label={ariaLabel}>
      {records.map((record, index) => (
        <li key={record.reference.path} className={styles.item} style={{ containIntrinsicBlockSize: `auto ${estimatedItemHeight}px` }}>
          {renderItem(record, index)}
        </li>
      ))}
    </ul>
  );
}
