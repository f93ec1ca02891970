// A position with its address.
import { LatLng, latLngFromString } from './latLng';
import { parseJsonObject, textField } from './jsonObject';

export interface QuilloPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

export class QuilloPlace implements QuilloPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: QuilloPlaceFields) {
    this.latLng = fields.latLng;
    this.name = fields.name;
    this.address = fields.address;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.zipCode = fields.zipCode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuilloPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /** The position's hash alone: places that differ only in their texts collide, which equality allows. */
  get hashCode(): number {
    return this.latLng.hashCode;
  }

  toString(): string {
    return (
      'QuilloPlace(\n' +
      `        latLng: ${this.latLng},\n` +
      `        name: ${this.name},\n` +
      `        address: ${this.address},\n` +
      `        city: ${this.city},\n` +
      `        state: ${this.state},\n` +
      `        country: ${this.country},\n` +
      `        zipCode: ${this.zipCode},\n` +
      '      )'
    );
  }
}

/**
 * Reads a place from its JSON object form. A missing text is the empty text and a missing
 * position is 0.0, 0.0; a field of the wrong type or a broken position throws.
 */
export function placeFromString(text: string): QuilloPlace {
  const object = parseJsonObject(text);
  const position = object.latLng;
  let latLng = new LatLng(0, 0);
  if (position !== undefined && position !== null) {
    if (typeof position !== 'string') throw new TypeError('"latLng" is not a text');
    const read = latLngFromString(position);
    if (!read) throw new SyntaxError(`"latLng" is not "latitude,longitude": ${position}`);
    latLng = read;
  }
  return new QuilloPlace({
    latLng,
    name: textField(object, 'name'),
    address: textField(object, 'address'),
    city: textField(object, 'city'),
    state: textField(object, 'state'),
    country: textField(object, 'country'),
    zipCode: textField(object, 'zipCode'),
  });
}
