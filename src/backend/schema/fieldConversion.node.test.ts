/*
 * Checks how a document's data becomes record data: dotted keys are regrouped in place, geographic
 * points become LatLng, lists are held to one kind, and safeGet turns a throw into null. Inputs
 * written as plain objects go through fromPlainData, and plain turns the resulting Maps back into
 * objects for toEqual. That comparison ignores key order, so the tests about order compare keysOf
 * instead.
 */
import { GeoPoint, type FieldMap } from '@/backend/db/types';
import { fromPlainData, type PlainData } from '@/backend/sample/sampleValues';
import { LatLng } from '@/values/latLng';
import { getDataList, mapFromFirestore, mergeNestedFields, safeGet } from './fieldConversion';

/** Maps as plain objects again, so expectations read like the documents. */
function plain(value: unknown): unknown {
  // Only Maps and arrays are walked; a LatLng or Date comes back untouched, so toEqual compares
  // the converted value itself.
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [key, plain(item)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}
const keysOf = (data: FieldMap | Map<string, unknown>) => [...data.keys()];

describe('mergeNestedFields', () => {
  // Keys are cut at their first dot only: 'a.b.c' gives segment a with the entry 'b.c', which the
  // recursive call cuts again into b and c.
  it.each<[string, PlainData, unknown]>([
    ['regroups dotted keys under their first segment', { 'Location.lat': 1, 'Location.lng': 2, Name: 'x' }, { Name: 'x', Location: { lat: 1, lng: 2 } }],
    ['keeps the other entries of an existing map, the dotted entry winning', { Location: { lat: 0, note: 'n' }, 'Location.lat': 1 }, { Location: { lat: 1, note: 'n' } }],
    ['replaces an existing value that is no map', { a: 5, 'a.b': 1 }, { a: { b: 1 } }],
    ['nests three segments two deep', { 'a.b.c': 1 }, { a: { b: { c: 1 } } }],
    ['regroups inside nested maps too', { outer: { 'x.y': 1 } }, { outer: { x: { y: 1 } } }],
  ])('%s', (_name, data, expected) => {
    expect(plain(mergeNestedFields(fromPlainData(data)))).toEqual(expected);
  });

  it('changes the given map and returns it, an existing key keeping its place', () => {
    const data = fromPlainData({ Location: {}, Name: 'x', 'Location.lat': 1 });
    // Identity matters because mapFromFirestore ignores the return value and goes on with the map
    // it passed in.
    expect(mergeNestedFields(data)).toBe(data);
    expect(keysOf(data)).toEqual(['Location', 'Name']);
  });
});

describe('mapFromFirestore', () => {
  it('converts positions to LatLng, in lists and maps too, and drops firestoreUtilData', () => {
    const when = new Date('2026-01-02T03:04:05Z');
    const converted = mapFromFirestore(
      fromPlainData({
        where: new GeoPoint(14.5, 121),
        route: [new GeoPoint(1, 2), new GeoPoint(3, 4)],
        when,
        times: [when],
        nested: { at: new GeoPoint(5, 6) },
        rows: [{ at: new GeoPoint(7, 8) }],
        empty: [],
        firestoreUtilData: { x: 1 },
      }),
    );
    expect(plain(converted)).toEqual({
      where: new LatLng(14.5, 121),
      route: [new LatLng(1, 2), new LatLng(3, 4)],
      when,
      times: [when],
      nested: { at: new LatLng(5, 6) },
      rows: [{ at: new LatLng(7, 8) }],
      empty: [],
    });
  });

  it('keeps the keys in their order, integer-like keys included', () => {
    // The Map is built directly, since a plain object would list the integer-like key '10' before
    // 'b'.
    expect(keysOf(mapFromFirestore(new Map([['b', 1], ['10', 2], ['a', 3]])))).toEqual(['b', '10', 'a']);
  });

  // The first element sets the kind for the whole list, so each case starts with a valid element
  // and breaks at index 1.
  it.each<[string, PlainData]>([
    ['a list of positions with another kind in it', { route: [new GeoPoint(1, 2), 'x'] }],
    ['a list of timestamps with another kind in it', { times: [new Date(0), 5] }],
    ['a list of maps with another kind in it', { rows: [{ a: 1 }, 'x'] }],
  ])('fails on %s', (_name, data) => {
    expect(() => mapFromFirestore(fromPlainData(data))).toThrow(TypeError);
  });
});

describe('getDataList', () => {
  it.each<[string, Parameters<typeof getDataList>[0], string[] | undefined]>([
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['an empty list', [], []],
    ['a text, which is no list', 'a', undefined],
    ['absent', undefined, undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(getDataList(value)).toEqual(expected);
  });

  // The outer brackets are the argument row, so value is the whole list ['a', null].
  it.each([[['a', null]], [['a', 5]]])('fails on %j', (value) => {
    expect(() => getDataList(value)).toThrow(TypeError);
  });
});

describe('safeGet', () => {
  it('returns the result, or null after telling onError', () => {
    const onError = vi.fn();
    expect(safeGet(() => 5, onError)).toBe(5);
    const failure = new Error('bad');
    expect(
      safeGet(() => {
        throw failure;
      }, onError),
    ).toBeNull();
    // Exactly one call covers both runs: the successful one must not report anything.
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
