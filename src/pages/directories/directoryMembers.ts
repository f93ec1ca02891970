// The seven cloud directory lists: one page design, and here every way in which a member differs.
import type { QueryBuilder } from '@/backend/db/query';
import {
  queryAdjacentRecord,
  queryBFPDirectoryRecord,
  queryDirectoryRecord,
  queryExpresswayRecord,
  queryLgusRecord,
  queryMedicalRecord,
  queryNdrrmoRecord,
} from '@/backend/schema/queries';
import type { Subscribe } from '@/backend/schema/streams';
import type { ContactRecord } from './directoryListModel';

export interface DirectoryMember<R extends ContactRecord = ContactRecord> {
  route: string;
  /** Name of the page view, for debugging tools. */
  pageView: string;
  /** Shown exactly; a line break starts a second, centred line. */
  title: string;
  /** The collection's live query. */
  query: (queryBuilder?: QueryBuilder) => Subscribe<R[]>;
  /** Asset path of the picture in every row. */
  picture: string;
  /** Largest size of the row picture; the row's height bounds it. */
  pictureWidth: number;
  pictureHeight: number;
  /** How the picture fills its box in the full list; the results list always covers. */
  fullListFit: 'contain' | 'cover';
  /** Space between the picture and the name. */
  nameGap: number;
  searchIconSize: number;
  /** Theme style of the typed text, in its own family. */
  typedTextStyle: 'headlineMedium' | 'bodyLarge';
  /** What the number beside "Search Results" counts. */
  count: 'searchResults' | 'loadedRecords';
  detailRoute: string;
  /** Name of the detail route's parameter, in the query and in the extra data. */
  parameter: string;
  /** What a row tap hands to the detail page. */
  handOver: 'recordAndReference' | 'referenceOnly';
}

const img = (name: string): string => `assets/images/${name}`;

/** The design's values; a member names only where it departs. */
const design = {
  pictureWidth: 52,
  pictureHeight: 128,
  fullListFit: 'contain',
  nameGap: 5,
  searchIconSize: 24,
  typedTextStyle: 'headlineMedium',
  count: 'searchResults',
  handOver: 'recordAndReference',
} as const satisfies Partial<DirectoryMember>;

type OwnValues<R extends ContactRecord> = Omit<DirectoryMember<R>, keyof typeof design> & Partial<DirectoryMember<R>>;

function member<R extends ContactRecord>(values: OwnValues<R>): DirectoryMember<R> {
  return { ...design, ...values };
}

export const directoryMembers = {
  KSGDirectory: member({
    route: 'KSGDirectory',
    pageView: 'KSGDirectoryWidget',
    title: 'KSG Directory',
    query: queryDirectoryRecord,
    picture: img('ksgeservices.png'),
    pictureWidth: 58,
    pictureHeight: 146,
    fullListFit: 'cover',
    nameGap: 0,
    searchIconSize: 40,
    typedTextStyle: 'bodyLarge',
    detailRoute: 'ContactDetails',
    parameter: 'contactDetails',
  }),
  AdjacentKSGDirectory: member({
    route: 'AdjacentKSGDirectory',
    pageView: 'AdjacentKSGDirectoryWidget',
    title: 'Adjacent Police Station\nDirectory',
    query: queryAdjacentRecord,
    picture: img('ksgeservices.png'),
    detailRoute: 'AdjacentKSGDetaisl',
    parameter: 'contactDetailbfp',
  }),
  BFPDirectory: member({
    route: 'BFPDirectory',
    pageView: 'BFPDirectoryWidget',
    title: 'BFP Directory',
    query: queryBFPDirectoryRecord,
    picture: img('BFP.png'),
    detailRoute: 'BFPContactDetails',
    parameter: 'contactDetailbfp',
  }),
  LGUsDirectory: member({
    route: 'LGUsDirectory',
    pageView: 'LGUsDirectoryWidget',
    title: 'LGU Directory',
    query: queryLgusRecord,
    picture: img('vasterholmLGUs.png'),
    detailRoute: 'LGUsDetails',
    parameter: 'contactDetailLGU',
  }),
  MDRRMODirectory: member({
    route: 'MDRRMODirectory',
    pageView: 'MDRRMODirectoryWidget',
    title: 'MDRRMO Directory',
    query: queryNdrrmoRecord,
    picture: img('ldrmd.png'),
    detailRoute: 'MDRRMODetails',
    parameter: 'contactDetailMDRRMO',
  }),
  MedicalDirectory: member({
    route: 'MedicalDirectory',
    pageView: 'MedicalDirectoryWidget',
    title: 'Medical Directory',
    query: queryMedicalRecord,
    picture: img('MEDICAL_1.png'),
    detailRoute: 'MedicalContactDetails',
    parameter: 'frommedicalhome',
    handOver: 'referenceOnly',
  }),
  expresswaydirectory: member({
    route: 'expresswaydirectory',
    pageView: 'ExpresswaydirectoryWidget',
    title: 'Expressway Directory',
    query: queryExpresswayRecord,
    picture: img('xpresswayhotlines.png'),
    count: 'loadedRecords',
    detailRoute: 'expresswaydetails',
    parameter: 'contactDetailexpressway',
  }),
};

export type DirectoryRoute = keyof typeof directoryMembers;

/** Every list orders its collection by name, with no filter and no limit. */
export const byName: QueryBuilder = (query) => query.orderBy('Name');
