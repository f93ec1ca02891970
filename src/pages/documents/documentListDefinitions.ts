// The two document lists: one page design, and here every way in which they differ.
import type { QueryBuilder } from '@/backend/db/query';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import {
  queryDownloadableRecord,
  queryDownloadableRecordOnce,
  queryReviewerRecord,
  queryReviewerRecordOnce,
} from '@/backend/schema/queries';
import type { DownloadableRecord, ReviewerRecord } from '@/backend/schema/records';
import type { Subscribe } from '@/backend/schema/streams';

export interface DocumentListDefinition<R extends FirestoreRecord> {
  title: string;
  /** The collection's live query. */
  query: (queryBuilder?: QueryBuilder) => Subscribe<R[]>;
  /** Every document of the collection, read once. */
  readAll: () => Promise<R[]>;
  /** Field the full list is ordered by. */
  titleKey: string;
  titleOf: (record: R) => string;
  /** The document's address, opened with the phone. */
  linkOf: (record: R) => string;
}

export const downloadableList: DocumentListDefinition<DownloadableRecord> = {
  title: 'Downloadable',
  query: queryDownloadableRecord,
  readAll: queryDownloadableRecordOnce,
  titleKey: 'TITLE',
  titleOf: (record) => record.TITLE,
  linkOf: (record) => record.UploadDocuments,
};

export const reviewerList: DocumentListDefinition<ReviewerRecord> = {
  title: 'e-Library',
  query: queryReviewerRecord,
  readAll: queryReviewerRecordOnce,
  titleKey: 'Title',
  titleOf: (record) => record.Title,
  linkOf: (record) => record.Upload,
};
