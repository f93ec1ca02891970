/*
 * Fixes how positions are written, compared and read back from text. Equality and hash codes are
 * tested together, since equal positions have to hash alike. For reading, the tests separate a
 * wrong number of parts, which gives null, from a part that is no number, which throws.
 */
import { LatLng, latLngFromString } from './latLng';
import { QuilloPlace } from './quilloPlace';

describe('LatLng', () => {
  // Whole coordinates are written with ".0", while very small ones keep their exponent form.
  it.each([
    [14, 121, 'LatLng(lat: 14.0, lng: 121.0)'],
    [0, 0, 'LatLng(lat: 0.0, lng: 0.0)'],
    [14.5995, 120.9842, 'LatLng(lat: 14.5995, lng: 120.9842)'],
    [-1e-7, 7e-7, 'LatLng(lat: -1e-7, lng: 7e-7)'],
  ])('(%s, %s) is written %s', (latitude, longitude, text) => {
    const position = new LatLng(latitude, longitude);
    expect(position.toString()).toBe(text);
    expect(`${position}`).toBe(text);
  });

  it('is equal, with equal hashes, exactly when both coordinates are equal', () => {
    const a = new LatLng(14.5, 121);
    expect(a.equals(new LatLng(14.5, 121))).toBe(true);
    expect(a.hashCode).toBe(new LatLng(14.5, 121).hashCode);
    expect(a.equals(new LatLng(121, 14.5))).toBe(false);
    // 0 and -0 differ in their bits, so a hash taken from the raw bits would break this pair.
    expect(new LatLng(0, 0).equals(new LatLng(-0, 0))).toBe(true);
    expect(new LatLng(0, 0).hashCode).toBe(new LatLng(-0, 0).hashCode);
  });

  it('never equals a place or a look-alike object', () => {
    // The place holds the same coordinates as the position below, so a comparison by coordinates
    // alone is not enough.
    const place = new QuilloPlace({
      latLng: new LatLng(1, 2),
      name: '',
      address: '',
      city: '',
      state: '',
      country: '',
      zipCode: '',
    });
    expect(new LatLng(1, 2).equals(place)).toBe(false);
    expect(new LatLng(1, 2).equals({ latitude: 1, longitude: 2 })).toBe(false);
  });
});

describe('latLngFromString', () => {
  it('reads two numbers with white space around them', () => {
    // If the result were null, the optional call would give undefined and the check would fail.
    expect(latLngFromString(' 14.5 , 121 ')?.equals(new LatLng(14.5, 121))).toBe(true);
  });

  it.each(['14.5', '1,2,3', ''])('gives null for %j, which has not two parts', (text) => {
    expect(latLngFromString(text)).toBeNull();
  });

  // "1," and ",2" do split into two parts, one of them empty, so they throw instead of giving
  // null.
  it.each(['a,b', '1,', ',2'])('throws for %j, whose part is not a number', (text) => {
    expect(() => latLngFromString(text)).toThrow();
  });
});
