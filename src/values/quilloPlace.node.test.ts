/*
 * Checks a place's text form, its equality and hash, and the reading of its JSON form. One shared
 * set of field values feeds the cases, which spread it and override a single field, so a changed
 * result can be traced to that field. The reader is tested with nothing given, with everything
 * given and with malformed input.
 */
import { LatLng } from './latLng';
import { QuilloPlace, placeFromString } from './quilloPlace';

const fields = {
  latLng: new LatLng(14.5, 121),
  name: 'Camp',
  address: 'Road 1',
  city: 'Vasterholm',
  state: 'North',
  country: 'PH',
  zipCode: '1100',
};

describe('QuilloPlace', () => {
  it('is written one field per line', () => {
    expect(new QuilloPlace(fields).toString()).toBe(
      'QuilloPlace(\n' +
        '        latLng: LatLng(lat: 14.5, lng: 121.0),\n' +
        '        name: Camp,\n' +
        '        address: Road 1,\n' +
        '        city: Vasterholm,\n' +
        '        state: North,\n' +
        '        country: PH,\n' +
        '        zipCode: 1100,\n' +
        '      )',
    );
  });

  it('differs by name yet hashes by position alone', () => {
    const a = new QuilloPlace(fields);
    const b = new QuilloPlace({ ...fields, name: 'Other' });
    // A second LatLng with the same numbers shows that positions are compared by value, not by
    // reference.
    expect(a.equals(new QuilloPlace({ ...fields, latLng: new LatLng(14.5, 121) }))).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(b.hashCode);
    // A bare position is no place, although its hash equals that of the place holding it.
    expect(a.equals(fields.latLng)).toBe(false);
  });
});

describe('placeFromString', () => {
  it('fills an empty object with the origin and empty texts', () => {
    const place = placeFromString('{}');
    expect(place.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([place.name, place.address, place.city, place.state, place.country, place.zipCode]).toEqual([
      '', '', '', '', '', '',
    ]);
  });

  it('reads every field', () => {
    // The position is overridden with its text form, because JSON.stringify would write the LatLng
    // as a nested object, which the reader rejects.
    const text = JSON.stringify({ ...fields, latLng: '14.5,121' });
    expect(placeFromString(text).equals(new QuilloPlace(fields))).toBe(true);
  });

  it.each([
    ['[]', 'an array'],
    ['{"name": 5}', 'a number for a text'],
    ['{"latLng": "14.5"}', 'a position of one part'],
    ['{"latLng": [1, 2]}', 'a position that is not a text'],
    ['{"name": ', 'broken JSON'],
  ])('throws for %s (%s)', (text) => {
    expect(() => placeFromString(text)).toThrow();
  });
});
