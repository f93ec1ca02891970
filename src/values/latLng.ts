// A position on the earth in degrees; its text form goes into outgoing messages verbatim.
import { hashDouble } from './hashing';
import { formatDouble, parseDouble } from './numberText';

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return (hashDouble(this.latitude) + hashDouble(this.longitude)) | 0;
  }

  /** "LatLng(lat: 14.0, lng: 121.0)". */
  toString(): string {
    return `LatLng(lat: ${formatDouble(this.latitude)}, lng: ${formatDouble(this.longitude)})`;
  }
}

/**
 * Reads "latitude,longitude" (white space around each number allowed).
 * Null when the text does not have exactly two parts; a part that is not a number throws.
 */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return new LatLng(parseDouble(parts[0]), parseDouble(parts[1]));
}
