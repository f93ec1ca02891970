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
import type { DetailRouteOf, RouteName } from '@/quillo/nav/routeTable';
import type { ContactRecord } from './directoryListModel';

export interface DirectoryMember<R extends ContactRecord = ContactRecord> {
  route: RouteName;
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
  /** A row tap hands the record to this route, or only its reference where the route takes a reference. */
  detailRoute: DetailRouteOf<R>;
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
} as const satisfies Partial<DirectoryMember>;

type OwnValues<R extends ContactRecord> = Omit<DirectoryMember<R>, keyof typeof design> & Partial<DirectoryMember<R>>;

function member<R extends ContactRecord>(values: OwnValues<R>): DirectoryMember<R> {
  return { ...design, ...values };
}

export const directoryMembers = {
  KSGDirectory: member({
    route: 'KSGDirectory',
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
  }),
  AdjacentKSGDirectory: member({
    route: 'AdjacentKSGDirectory',
    title: 'Adjacent Police Station\nDirectory',
    query: queryAdjacentRecord,
    picture: img('ksgeservices.png'),
    detailRoute: 'AdjacentKSGDetaisl',
  }),
  BFPDirectory: member({
    route: 'BFPDirectory',
    title: 'BFP Directory',
    query: queryBFPDirectoryRecord,
    picture: img('BFP.png'),
    detailRoute: 'BFPContactDetails',
  }),
  LGUsDirectory: member({
    route: 'LGUsDirectory',
    title: 'LGU Directory',
    query: queryLgusRecord,
    picture: img('vasterholmLGUs.png'),
    detailRoute: 'LGUsDetails',
  }),
  MDRRMODirectory: member({
    route: 'MDRRMODirectory',
    title: 'MDRRMO Directory',
    query: queryNdrrmoRecord,
    picture: img('ldrmd.png'),
    detailRoute: 'MDRRMODetails',
  }),
  MedicalDirectory: member({
    route: 'MedicalDirectory',
    title: 'Medical Directory',
    query: queryMedicalRecord,
    picture: img('MEDICAL_1.png'),
    detailRoute: 'MedicalContactDetails',
  }),
  expresswaydirectory: member({
    route: 'expresswaydirectory',
    title: 'Expressway Directory',
    query: queryExpresswayRecord,
    picture: img('xpresswayhotlines.png'),
    count: 'loadedRecords',
    detailRoute: 'expresswaydetails',
  }),
};

export type DirectoryRoute = keyof typeof directoryMembers;

/** Every list orders its collection by name, with no filter and no limit. */
export const byName: QueryBuilder = (query) => query.orderBy('Name');
