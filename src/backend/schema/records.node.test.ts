/*
 * Checks the record types end to end: sample data becomes a snapshot, fromSnapshot converts and
 * checks it, and the getters are compared with the expected values. The first tables cover
 * accepted and refused values for the different field kinds; the later tests cover equality, text
 * form, immutability and the table of types by collection. Wrong kinds must fail with a TypeError,
 * while absent keys and nulls give the kind's default.
 */
import { documentReference } from '@/backend/db/paths';
import { GeoPoint } from '@/backend/db/types';
import { sampleSnapshot } from '@/backend/sample/sampleDatabase';
import type { PlainData } from '@/backend/sample/sampleValues';
import { LatLng } from '@/values/latLng';
import type { FirestoreRecord, RecordType } from './firestoreRecord';
import {
  AdjacentRecord,
  CybersecurityAdvisoryRecord,
  DirectoryRecord,
  DownloadableRecord,
  ExpresswayRecord,
  LgusRecord,
  MedicalRecord,
  recordTypes,
} from './records';

/**
 * The path is built from the type's own collection, so DirectoryRecord with the default id reads
 * Directory/doc1. Two reads with the same type and id therefore stand for one document.
 */
const read = <R extends FirestoreRecord>(type: RecordType<R>, data: PlainData, id = 'doc1') =>
  type.fromSnapshot(sampleSnapshot(`${type.collection.path}/${id}`, data));
/**
 * The getters sit on the prototype and are not own properties, so the values are fetched by name
 * into a plain object that toEqual can compare.
 */
const fields = (record: object, keys: string[]) => Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));

describe('reading records', () => {
  // Only the keys named in the expected object are compared. A key expected as undefined is either
  // a position without a value or a key without a getter, such as Email on a medical contact.
  it.each<[string, RecordType, PlainData, Record<string, unknown>]>([
    [
      'a full directory contact',
      DirectoryRecord,
      { Name: 'Sample Station', Local: 'Local 101', mobilelist: ['+63 917 555 0101'], Location: new GeoPoint(14.5, 121), Address: '1 Rizal Street', Emaillist: ['a@example.org'], Landline: '(02) 8555-0101' },
      { Name: 'Sample Station', Local: 'Local 101', mobilelist: ['+63 917 555 0101'], Location: new LatLng(14.5, 121), Address: '1 Rizal Street', Emaillist: ['a@example.org'], Landline: '(02) 8555-0101' },
    ],
    [
      'absent keys: empty texts and lists, no position',
      DirectoryRecord,
      {},
      { Name: '', Local: '', mobilelist: [], Location: undefined, Address: '', Emaillist: [], Landline: '' },
    ],
    ['null values as absent', LgusRecord, { Name: null, mobilelist: null, Location: null }, { Name: '', mobilelist: [], Location: undefined }],
    ['a list key holding a text, as an empty list', DirectoryRecord, { mobilelist: '+63 917 555 0101' }, { mobilelist: [] }],
    ['a medical contact, which keeps no e-mail or local line', MedicalRecord, { Name: 'Sample Clinic', Email: 'x@example.org', Local: 'Local 1' }, { Name: 'Sample Clinic', Email: undefined, Local: undefined }],
    ['an expressway hotline with lists of landlines', ExpresswayRecord, { Landline: ['(02) 8555-0001', '(02) 8555-0002'] }, { Landline: ['(02) 8555-0001', '(02) 8555-0002'], Mobile: [] }],
    ['a download dated by a timestamp', DownloadableRecord, { Timestamp: new Date(0), TITLE: 'Sample Form' }, { TITLE: 'Sample Form', UploadDocuments: '', Timestamp: undefined }],
    ['an advisory dated by a text', CybersecurityAdvisoryRecord, { Timestamp: '2026-01-10 08:00', tiplink: '/assets/images/x.png' }, { tiplink: '/assets/images/x.png', Timestamp: undefined, Title: undefined }],
  ])('%s', (_name, type, data, expected) => {
    expect(fields(read(type, data), Object.keys(expected))).toEqual(expected);
  });

  // Checked-only keys fail like kept ones, because the kind is checked before the kept flag is
  // looked at: Address 555 throws although no getter would ever show it. Timestamp has opposite
  // rules in two types: a download needs a Date, an advisory a text.
  it.each<[string, RecordType, PlainData]>([
    ['a text key holding a number', DirectoryRecord, { Name: 5550101 }],
    ['a list with a null element', DirectoryRecord, { mobilelist: ['+63 917 555 0101', null] }],
    ['a list with a number element', LgusRecord, { mobilelist: [5550101] }],
    ['a position holding a text', LgusRecord, { Location: '14.5, 121' }],
    ['a checked-only address holding a number', AdjacentRecord, { Name: 'Sample', Address: 555 }],
    ['a download whose timestamp is a text', DownloadableRecord, { Timestamp: '2025-06-01' }],
    ['an advisory whose timestamp is a timestamp', CybersecurityAdvisoryRecord, { Timestamp: new Date(0) }],
    ['an advisory whose checked-only title is a number', CybersecurityAdvisoryRecord, { Title: 1 }],
  ])('fails on %s', (_name, type, data) => {
    expect(() => read(type, data)).toThrow(TypeError);
  });

  it('fails on a missing document', () => {
    // Built by hand because the case needs exists to be false; fromSnapshot then throws before any
    // field is read.
    const missing = { reference: documentReference('Directory/none'), exists: false, data: () => undefined };
    expect(() => DirectoryRecord.fromSnapshot(missing)).toThrow('Document Directory/none does not exist');
  });

  it('keeps no getter for checked-only keys', () => {
    const record = read(AdjacentRecord, { Name: 'Sample', Address: '1 Rizal Street' });
    // The in operator also searches the prototype chain, so false proves that no getter was
    // defined. The value itself stays reachable through documentData.
    expect('Address' in record).toBe(false);
    expect(record.documentData.get('Address')).toBe('1 Rizal Street');
  });
});

describe('records', () => {
  it('type their getters by kind and have none for checked-only keys', () => {
    // These expectations are about static types and are settled by the type checker, not by
    // running the test.
    expectTypeOf<DirectoryRecord['Name']>().toEqualTypeOf<string>();
    expectTypeOf<DirectoryRecord['mobilelist']>().toEqualTypeOf<readonly string[]>();
    expectTypeOf<DirectoryRecord['Location']>().toEqualTypeOf<LatLng | undefined>();
    expectTypeOf<AdjacentRecord>().not.toHaveProperty('Address');
  });

  it('are equal when of one type and made from one document', () => {
    const record = read(DirectoryRecord, { Name: 'a' });
    // The data differs but the type and path agree, which is all that equals compares.
    expect(record.equals(read(DirectoryRecord, { Name: 'changed' }))).toBe(true);
    expect(record.equals(read(DirectoryRecord, { Name: 'a' }, 'doc2'))).toBe(false);
    // The adjacent record is deliberately made from a Directory path: fromSnapshot does not
    // compare collections, so both paths are Directory/doc1 and only the constructor tells the
    // records apart.
    const adjacent = AdjacentRecord.fromSnapshot(sampleSnapshot('Directory/doc1', { Name: 'a' }));
    expect(record.equals(adjacent)).toBe(false);
  });

  it('write their type, path and data, keys in document order', () => {
    const record = read(DirectoryRecord, { Name: 'Sample', mobilelist: ['1', '2'], 'extra.note': 'n' });
    // 'extra.note' is removed and its new map extra is added at the end, so it prints after
    // mobilelist. Texts are written without quotes.
    expect(String(record)).toBe('DirectoryRecord(reference: Directory/doc1, data: {Name: Sample, mobilelist: [1, 2], extra: {note: n}})');
  });

  it('cannot be changed', () => {
    const record = read(DirectoryRecord, { mobilelist: ['1'] });
    // The cast only removes the readonly type; the throw comes from the list having been frozen
    // when the field was read.
    expect(() => (record.mobilelist as string[]).push('2')).toThrow(TypeError);
  });

  it('have one type per collection, each named after its type and reading its own collection', () => {
    // A new collection needs an entry here as well as in recordTypes, or the comparison fails. The
    // order of the entries does not matter to toEqual.
    const typeOfCollection = {
      Directory: 'DirectoryRecord',
      adjacent: 'AdjacentRecord',
      BFPDirectory: 'BFPDirectoryRecord',
      lgus: 'LgusRecord',
      ndrrmo: 'NdrrmoRecord',
      Medical: 'MedicalRecord',
      expressway: 'ExpresswayRecord',
      Publications: 'PublicationsRecord',
      TouristDestination: 'TouristDestinationRecord',
      calendars: 'CalendarsRecord',
      Crimepreventiontips: 'CrimepreventiontipsRecord',
      CybersecurityAdvisory: 'CybersecurityAdvisoryRecord',
      Downloadable: 'DownloadableRecord',
      Reviewer: 'ReviewerRecord',
    };
    // Collection → [the collection it reads, its name, the name its text form begins with].
    expect(Object.fromEntries(Object.entries(recordTypes).map(([collection, type]) => [collection, [type.collection.path, type.name, type.typeName]]))).toEqual(
      Object.fromEntries(Object.entries(typeOfCollection).map(([collection, name]) => [collection, [collection, name, name]])),
    );
  });
});
