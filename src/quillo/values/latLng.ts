/**
 * Pairs a latitude with a longitude, both readonly once constructed.
 */
export class LatLng {
  constructor(readonly latitude: number, readonly longitude: number) {}
}
