// The typed reads that pages use, one per collection and kind of read.
import type { QueryBuilder } from '@/backend/db/query';
import {
  BFPDirectoryRecord,
  AdjacentRecord,
  CalendarsRecord,
  CrimepreventiontipsRecord,
  CybersecurityAdvisoryRecord,
  DirectoryRecord,
  DownloadableRecord,
  ExpresswayRecord,
  LgusRecord,
  MedicalRecord,
  NdrrmoRecord,
  PublicationsRecord,
  ReviewerRecord,
  TouristDestinationRecord,
} from './records';
import { queryCollection, queryCollectionOnce } from './streams';

/**
 * The collection comes from the record class itself, so the place read and the type made from it
 * cannot drift apart. Without a builder, the options still hold queryBuilder, set to undefined.
 */
export const queryDirectoryRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(DirectoryRecord.collection, DirectoryRecord, { queryBuilder });
/**
 * Address is checked but has no getter on this type; a page finds it in documentData.
 */
export const queryAdjacentRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(AdjacentRecord.collection, AdjacentRecord, { queryBuilder });
export const queryBFPDirectoryRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(BFPDirectoryRecord.collection, BFPDirectoryRecord, { queryBuilder });
export const queryLgusRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(LgusRecord.collection, LgusRecord, { queryBuilder });
export const queryNdrrmoRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(NdrrmoRecord.collection, NdrrmoRecord, { queryBuilder });
/**
 * This type has no getters for Email or Local, unlike the directory's Local.
 */
export const queryMedicalRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(MedicalRecord.collection, MedicalRecord, { queryBuilder });
/**
 * Landline is a list of texts here, but a single text in DirectoryRecord.
 */
export const queryExpresswayRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(ExpresswayRecord.collection, ExpresswayRecord, { queryBuilder });
/**
 * Timestamp must be a stored timestamp in these documents, which matters to a builder that filters
 * or sorts by it.
 */
export const queryDownloadableRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(DownloadableRecord.collection, DownloadableRecord, { queryBuilder });
/**
 * Takes no builder, so a caller cannot narrow or order this read.
 */
export const queryDownloadableRecordOnce = () => queryCollectionOnce(DownloadableRecord.collection, DownloadableRecord);
export const queryReviewerRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(ReviewerRecord.collection, ReviewerRecord, { queryBuilder });
export const queryReviewerRecordOnce = () => queryCollectionOnce(ReviewerRecord.collection, ReviewerRecord);
/**
 * Passes no options at all, so queryCollection's defaults apply.
 */
export const queryPublicationsRecord = () => queryCollection(PublicationsRecord.collection, PublicationsRecord);
export const queryTouristDestinationRecord = () =>
  queryCollection(TouristDestinationRecord.collection, TouristDestinationRecord);
export const queryCrimepreventiontipsRecord = () =>
  queryCollection(CrimepreventiontipsRecord.collection, CrimepreventiontipsRecord);
/**
 * Timestamp is a text in this collection, so sorting by it follows the characters: "2026-01-10
 * 08:00" comes before "2026-01-9" because 1 is below 9.
 */
export const queryCybersecurityAdvisoryRecord = (queryBuilder?: QueryBuilder) =>
  queryCollection(CybersecurityAdvisoryRecord.collection, CybersecurityAdvisoryRecord, { queryBuilder });
/** The first record of "calendars" only. */
export const queryCalendarsRecord = () =>
  queryCollection(CalendarsRecord.collection, CalendarsRecord, { singleRecord: true });
