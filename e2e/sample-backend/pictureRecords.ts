// Large made-up poster and destination collections for the scale checks and the benchmark; never shipped.
import { GeoPoint } from '@/backend/db/types';
import type { PlainData } from '@/backend/sample/sampleValues';

const posterPictures = ['/assets/images/CRIME_PREVENTION_TIPS.png', '/assets/images/redpanicbutton.jpg', '/assets/images/onebuttonsms.jpg'];

const id = (prefix: string, position: number) => `${prefix}-${String(position).padStart(5, '0')}`;

/** Document id → data of `count` posters, ids in the order of their positions. */
export function generatedPosters(count: number): [string, PlainData][] {
  return Array.from({ length: count }, (_, position) => [id('poster', position), { tiplink: posterPictures[position % posterPictures.length] }]);
}

/** The name of the destination at a position; the same on every call. */
export function generatedDestinationName(position: number): string {
  return `Generated Destination ${position + 1}`;
}

/** Document id → data of `count` destinations, each with a picture, a text and a position. */
export function generatedDestinations(count: number): [string, PlainData][] {
  return Array.from({ length: count }, (_, position) => [
    id('destination', position),
    {
      NameofPlace: generatedDestinationName(position),
      Context: `A made-up place, number ${position + 1}.`,
      image: '/assets/images/TOURIST_SPOTS.png',
      Location: new GeoPoint(16 + (position % 100) / 100, 120 + (position % 50) / 100),
    },
  ]);
}
