/*
 * Checks both directions of the route-parameter text forms: values to text, text to values, and
 * document references by their ids. The database is replaced by a mock that builds linked
 * references with fakeDoc and notes each requested path in docPaths. A spy gathers console.warn
 * lines in warnings, and both arrays are emptied before each test. Since a null result can mean
 * either "no such form" or "failed", the tables check the log alongside the value.
 */
import type { CollectionReference, DocumentReference } from '@/backend/db/types';
import { SqliteRow } from '@/backend/sqlite/rows';
import { LatLng } from '@/values/latLng';
import { QuilloPlace } from '@/values/quilloPlace';
import { QuilloUploadedFile } from '@/values/quilloUploadedFile';
import {
  ParamType,
  deserializeDocumentReference,
  deserializeParam,
  serializeDocumentReference,
  serializeParam,
} from './serialization';

// A database that builds references from slash paths, rejecting what is not a document path.
function fakeDoc(path: string): DocumentReference {
  // Document paths alternate collection and id, so the segment count must be even: "Directory/abc"
  // has 2, while "Directory/a/b" has 3 and throws.
  const segments = path.split('/');
  if (segments.length % 2 !== 0 || segments.some((segment) => segment === '')) {
    throw new Error(`Invalid document path "${path}"`);
  }
  // Links run upwards. For "Directory/abc/contacts/x1" the first pass builds document abc under
  // Directory, and the second gives collection contacts that document as its parent.
  // serializeDocumentReference climbs this chain, so a wrong link would change the ids it gathers.
  let parent: DocumentReference | null = null;
  for (let i = 0; i < segments.length; i += 2) {
    const collection: CollectionReference = {
      id: segments[i],
      path: segments.slice(0, i + 1).join('/'),
      parent,
    };
    parent = { id: segments[i + 1], path: segments.slice(0, i + 2).join('/'), parent: collection };
  }
  // The cast holds because split yields at least one segment and odd counts have thrown, so the
  // loop has run at least once.
  return parent as DocumentReference;
}

/**
 * Vitest lifts vi.mock above the imports; vi.hoisted lifts this array as well, so the mock and the
 * tests share it.
 */
const docPaths = vi.hoisted(() => [] as string[]);
vi.mock('@/backend/db/database', () => ({
  getDatabase: () => ({
    doc: (path: string) => {
      docPaths.push(path);
      return fakeDoc(path);
    },
  }),
}));

class ListRow extends SqliteRow {}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Emptied in place, because the mock keeps pushing to this same array.
  docPaths.length = 0;
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    warnings.push(String(line));
  });
});

describe('serializeParam', () => {
  // Built by calling fakeDoc directly, so these references leave no entry in docPaths.
  const reference = fakeDoc('Directory/abc');
  const nested = fakeDoc('Directory/abc/contacts/x1');

  // The nested reference becomes "abc|x1": ids only, without collection names, which the reader
  // has to supply again. Kinds from DateTime onwards reach the default branch of writeParam, which
  // returns null without throwing.
  it.each([
    [42, ParamType.int, '42'],
    [-7, ParamType.int, '-7'],
    [2.5, ParamType.double, '2.5'],
    [3, ParamType.double, '3.0'],
    ['a b&c', ParamType.String, 'a b&c'],
    [true, ParamType.bool, 'true'],
    [false, ParamType.bool, 'false'],
    [{ a: [1, 'x'] }, ParamType.JSON, '{"a":[1,"x"]}'],
    [null, ParamType.JSON, null],
    [{ reference, Name: 'Camp' }, ParamType.Document, 'abc'],
    [{ reference: nested }, ParamType.Document, 'abc|x1'],
    [nested, ParamType.DocumentReference, 'abc|x1'],
    [new ListRow({ Name: 'Camp', ID: 3 }), ParamType.SqliteRow, '{"Name":"Camp","ID":3}'],
    [new Date(0), ParamType.DateTime, null],
    [{ start: new Date(0), end: new Date(1) }, ParamType.DateTimeRange, null],
    [new LatLng(1, 2), ParamType.LatLng, null],
    [0xff000000, ParamType.Color, null],
    [new QuilloPlace({ latLng: new LatLng(0, 0), name: '', address: '', city: '', state: '', country: '', zipCode: '' }), ParamType.QuilloPlace, null],
    [new QuilloUploadedFile({ name: '', bytes: new Uint8Array() }), ParamType.QuilloUploadedFile, null],
  ])('%o as %s gives %j without a log line', (value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    expect(warnings).toEqual([]);
  });

  // The last two rows fail differently: JSON.stringify throws on a bigint, but returns undefined
  // for a function, which encodeJson turns into a TypeError.
  it.each([
    [{ Name: 'no reference' }, ParamType.Document],
    ['abc', ParamType.DocumentReference],
    [{ Name: 'Camp' }, ParamType.SqliteRow],
    [3.5, ParamType.int],
    ['3', ParamType.int],
    [Number.NaN, ParamType.double],
    [1, ParamType.String],
    ['true', ParamType.bool],
    [10n, ParamType.JSON],
    [() => 1, ParamType.JSON],
  ])('%o as %s is logged and gives null', (value, kind) => {
    expect(serializeParam(value, kind)).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Error serializing parameter: \w*Error: /);
  });

  it('logs a cyclic JSON value and gives null', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(serializeParam(cyclic, ParamType.JSON)).toBeNull();
    expect(warnings[0]).toMatch(/^Error serializing parameter: /);
  });
});

describe('deserializeParam', () => {
  // tryParseInteger answers null for "4.2" instead of throwing, hence no log line. The SqliteRow
  // text is valid JSON, but without a rowType it gives null before being parsed.
  it.each([
    ['42', ParamType.int, 42],
    ['4.2', ParamType.int, null],
    ['x', ParamType.int, null],
    ['4.25', ParamType.double, 4.25],
    [' 1e3 ', ParamType.double, 1000],
    ['a|b c', ParamType.String, 'a|b c'],
    ['', ParamType.String, ''],
    ['true', ParamType.bool, true],
    ['True', ParamType.bool, false],
    ['1', ParamType.bool, false],
    ['false', ParamType.bool, false],
    ['1.5', ParamType.DateTime, null],
    ['1|2|3', ParamType.DateTimeRange, null],
    ['12', ParamType.DateTimeRange, null],
    ['14.5', ParamType.LatLng, null],
    ['[1,"a",null]', ParamType.JSON, [1, 'a', null]],
    ['null', ParamType.JSON, null],
    ['abc', ParamType.Document, null],
    ['{"Name":"x"}', ParamType.SqliteRow, null],
  ])('%j as %s gives %j without a log line', (text, kind, value) => {
    expect(deserializeParam(text, kind)).toEqual(value);
    expect(warnings).toEqual([]);
  });

  it('reads date-times and ranges as local instants', () => {
    expect(deserializeParam('1700000000000', ParamType.DateTime)).toEqual(new Date(1700000000000));
    expect(deserializeParam('0|86400000', ParamType.DateTimeRange)).toEqual({ start: new Date(0), end: new Date(86400000) });
  });

  it('reads positions, colours, places and files', () => {
    expect((deserializeParam(' 14.5 ,  121 ', ParamType.LatLng) as LatLng).equals(new LatLng(14.5, 121))).toBe(true);
    // Six hex digits carry no alpha, so the result gets ff in front: 105dfb becomes 0xff105dfb.
    expect(deserializeParam(' #105dfb ', ParamType.Color)).toBe(0xff105dfb);
    const place = deserializeParam('{"latLng":"1,2","name":"Camp"}', ParamType.QuilloPlace) as QuilloPlace;
    expect([place.latLng.toString(), place.name, place.city]).toEqual(['LatLng(lat: 1.0, lng: 2.0)', 'Camp', '']);
    const file = deserializeParam('{"name":"a","bytes":[1]}', ParamType.QuilloUploadedFile) as QuilloUploadedFile;
    expect([file.name, file.bytes.length]).toEqual(['a', 1]);
  });

  it('reads a local row of the requested type', () => {
    const row = deserializeParam('{"Name":"Camp","ID":3}', ParamType.SqliteRow, { rowType: ListRow });
    expect(row).toBeInstanceOf(ListRow);
    expect((row as ListRow).data).toEqual({ Name: 'Camp', ID: 3 });
  });

  // 9000000000000000 is still a safe integer but exceeds the 8.64e15 milliseconds a Date can hold.
  // "5|1" has valid numbers, but its end precedes its start.
  it.each([
    ['x', ParamType.double],
    ['', ParamType.double],
    ['1|x', ParamType.DateTimeRange],
    ['5|1', ParamType.DateTimeRange],
    ['9000000000000000', ParamType.DateTime],
    ['a,b', ParamType.LatLng],
    ['notacolour', ParamType.Color],
    ['[]', ParamType.QuilloPlace],
    ['{"name":3}', ParamType.QuilloPlace],
    ['{"latLng":"1"}', ParamType.QuilloPlace],
    ['{"height":3}', ParamType.QuilloUploadedFile],
    ['"text"', ParamType.QuilloUploadedFile],
    ['{oops', ParamType.JSON],
    ['[1,2]', ParamType.SqliteRow],
    ['{"Name":', ParamType.SqliteRow],
  ])('%j as %s is logged and gives null', (text, kind) => {
    // rowType goes to every case although only SqliteRow reads it; without it the two row texts
    // would return null silently and the log check would fail.
    expect(deserializeParam(text, kind, { rowType: ListRow })).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Error deserializing parameter: \w*Error: /);
  });
});

describe('document reference text', () => {
  it('reads a top-level id back into the given collection', () => {
    const text = serializeParam({ reference: fakeDoc('Medical/m1') }, ParamType.Document) as string;
    const reference = deserializeParam(text, ParamType.DocumentReference, { collectionNamePath: ['Medical'] });
    expect((reference as DocumentReference).path).toBe('Medical/m1');
  });

  it('uses only as many ids as there are collection names', () => {
    // Pairing stops at the shorter list, so b is dropped here, and "more" is left unused in the
    // next case.
    expect(deserializeDocumentReference('a|b', ['Directory']).path).toBe('Directory/a');
    expect(deserializeDocumentReference('a|b', ['Directory', 'contacts', 'more']).path).toBe('Directory/a/contacts/b');
  });

  it('round-trips a nested reference', () => {
    const reference = fakeDoc('Directory/a/contacts/b');
    expect(deserializeDocumentReference(serializeDocumentReference(reference), ['Directory', 'contacts']).path).toBe(
      reference.path,
    );
  });

  // "a||b" splits into a, an empty id and b. A slash inside an id would add path segments, so it
  // is rejected too. The last row has a good id but no collection to pair it with.
  it.each([
    ['a/b', ['Directory']],
    ['../x', ['Directory']],
    ['', ['Directory']],
    ['|b', ['Directory', 'contacts']],
    ['a||b', ['Directory', 'contacts', 'more']],
    ['a', []],
  ])('%j with %j is logged and gives null, reading no other path', (text, collectionNamePath) => {
    expect(deserializeParam(text, ParamType.DocumentReference, { collectionNamePath })).toBeNull();
    // An empty docPaths proves that the text was refused before the database was asked for any
    // document.
    expect(docPaths).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Error deserializing parameter: /);
  });

  it('treats an absent collection list as empty', () => {
    expect(deserializeParam('a', ParamType.DocumentReference)).toBeNull();
    expect(warnings[0]).toMatch(/^Error deserializing parameter: /);
  });
});
