// The 14 record types of the cloud collections, one table row each: keys in reading order with
// their kinds; checked-only keys are checked and not kept.
import type { DocumentReference } from '@/backend/db/types';
import {
  checkedOnly,
  dateTime,
  defineRecord,
  latLng,
  text,
  textList,
  type FieldTable,
  type RecordOf,
} from './firestoreRecord';
import { documentStream, type Subscribe } from './streams';

/** A contact directory's record type, which pages also follow document by document. */
function defineContactRecord<const F extends FieldTable, const Collection extends string>(typeName: string, collectionName: Collection, fields: F) {
  // Made first because getDocument below needs the finished type to convert each delivery.
  const type = defineRecord(typeName, collectionName, fields);
  // Object.assign adds getDocument to the class itself and returns that same class, so instances,
  // equals and fromSnapshot still work with one constructor.
  return Object.assign(type, {
    // Nothing is read until the returned function is called with a listener, and each such call
    // starts its own listening. The reference is not compared with the collection here.
    getDocument: (reference: DocumentReference): Subscribe<RecordOf<F, Collection>> => documentStream(reference, type),
  });
}

/**
 * One table serves two types, yet each defineRecord call makes its own class, so their records
 * never equal one another. A change here alters both.
 */
const neighbourOfficeFields = {
  Name: text,
  Local: text,
  mobilelist: textList,
  Location: latLng,
  Address: checkedOnly(text),
  Emaillist: textList,
  Landline: text,
} as const;

/**
 * Has the same keys as neighbourOfficeFields but keeps Address, so it needs its own table.
 */
export const DirectoryRecord = defineContactRecord('DirectoryRecord', 'Directory', {
  Name: text,
  Local: text,
  mobilelist: textList,
  Location: latLng,
  Address: text,
  Emaillist: textList,
  Landline: text,
});
/**
 * The first argument becomes the class name that toString prints; the second is the collection
 * that is read.
 */
export const AdjacentRecord = defineContactRecord('AdjacentRecord', 'adjacent', neighbourOfficeFields);
export const BFPDirectoryRecord = defineContactRecord('BFPDirectoryRecord', 'BFPDirectory', neighbourOfficeFields);
/**
 * Key order decides which error is reported: with both Name and Location of the wrong kind,
 * reading stops at Name.
 */
export const LgusRecord = defineContactRecord('LgusRecord', 'lgus', {
  Name: text,
  mobilelist: textList,
  Location: latLng,
  Email: text,
  Address: checkedOnly(text),
  Landline: text,
  Local: text,
});
/**
 * mobilelist is checked last, so a bad element in it is reported only when the six keys before it
 * pass.
 */
export const NdrrmoRecord = defineContactRecord('NdrrmoRecord', 'ndrrmo', {
  Name: text,
  Location: latLng,
  Landline: text,
  Email: text,
  Local: text,
  Address: checkedOnly(text),
  mobilelist: textList,
});
/**
 * Keys not listed, such as Email, are neither checked nor given a getter, but they stay in
 * documentData.
 */
export const MedicalRecord = defineContactRecord('MedicalRecord', 'Medical', {
  Name: text,
  mobilelist: textList,
  Location: latLng,
  Landline: text,
});
/**
 * Landline is a list here and a text in the other contact types. A single text stored under it
 * reads as an empty list instead of failing.
 */
export const ExpresswayRecord = defineContactRecord('ExpresswayRecord', 'expressway', {
  Name: text,
  Mobile: textList,
  Landline: textList,
  Address: text,
  Location: latLng,
});

/**
 * A Timestamp of another kind makes the whole record fail although its value is not kept; list
 * reads then log the document and leave it out.
 */
export const DownloadableRecord = defineRecord('DownloadableRecord', 'Downloadable', {
  Timestamp: checkedOnly(dateTime),
  TypeofDocument: checkedOnly(text),
  UploadDocuments: text,
  TITLE: text,
});
export const ReviewerRecord = defineRecord('ReviewerRecord', 'Reviewer', { Title: text, Upload: text });
/**
 * Field names must match the stored keys exactly, knil included: a renamed key would count as
 * absent and read as an empty text.
 */
export const PublicationsRecord = defineRecord('PublicationsRecord', 'Publications', {
  Context: text,
  Title: text,
  image: text,
  knil: text,
});
export const CrimepreventiontipsRecord = defineRecord('CrimepreventiontipsRecord', 'Crimepreventiontips', {
  tiplink: text,
});
/**
 * Timestamp must be a text here, unlike in DownloadableRecord; a stored date-time fails.
 */
export const CybersecurityAdvisoryRecord = defineRecord('CybersecurityAdvisoryRecord', 'CybersecurityAdvisory', {
  Title: checkedOnly(text),
  tiplink: text,
  Timestamp: checkedOnly(text),
});
/**
 * Without a stored position Location is undefined, while the text fields fall back to ''.
 */
export const TouristDestinationRecord = defineRecord('TouristDestinationRecord', 'TouristDestination', {
  NameofPlace: text,
  Context: text,
  Location: latLng,
  image: text,
});
/**
 * events is one text; a list stored there throws.
 */
export const CalendarsRecord = defineRecord('CalendarsRecord', 'calendars', { events: text });

/**
 * Types and values have separate namespaces, so each name stands for both the class and its
 * instance type, and one import brings in both.
 */
export type DirectoryRecord = InstanceType<typeof DirectoryRecord>;
export type AdjacentRecord = InstanceType<typeof AdjacentRecord>;
export type BFPDirectoryRecord = InstanceType<typeof BFPDirectoryRecord>;
export type LgusRecord = InstanceType<typeof LgusRecord>;
export type NdrrmoRecord = InstanceType<typeof NdrrmoRecord>;
export type MedicalRecord = InstanceType<typeof MedicalRecord>;
export type ExpresswayRecord = InstanceType<typeof ExpresswayRecord>;
export type DownloadableRecord = InstanceType<typeof DownloadableRecord>;
export type ReviewerRecord = InstanceType<typeof ReviewerRecord>;
export type PublicationsRecord = InstanceType<typeof PublicationsRecord>;
export type CrimepreventiontipsRecord = InstanceType<typeof CrimepreventiontipsRecord>;
export type CybersecurityAdvisoryRecord = InstanceType<typeof CybersecurityAdvisoryRecord>;
export type TouristDestinationRecord = InstanceType<typeof TouristDestinationRecord>;
export type CalendarsRecord = InstanceType<typeof CalendarsRecord>;

/** The record type of each collection, by collection name. */
export const recordTypes = {
  Directory: DirectoryRecord,
  adjacent: AdjacentRecord,
  BFPDirectory: BFPDirectoryRecord,
  lgus: LgusRecord,
  ndrrmo: NdrrmoRecord,
  Medical: MedicalRecord,
  expressway: ExpresswayRecord,
  Downloadable: DownloadableRecord,
  Reviewer: ReviewerRecord,
  Publications: PublicationsRecord,
  Crimepreventiontips: CrimepreventiontipsRecord,
  CybersecurityAdvisory: CybersecurityAdvisoryRecord,
  TouristDestination: TouristDestinationRecord,
  calendars: CalendarsRecord,
} as const;
