// A large made-up directory for the scale checks and the benchmark; never shipped.
import type { PlainData } from '@/backend/sample/sampleValues';

const places = ['Vasterholm', 'Dovrin', 'Halvek', 'Tesmoor', 'Brenlow', 'Ombrey', 'San Isidro', 'Santa Cruz', 'Maligaya', 'Bagong Silang'];
const kinds = ['Police Station', 'Police Community Precinct', 'Mobile Force Company', 'Tourist Police Desk', 'Women and Children Desk'];

/** The name of the contact at a position; the same on every call. */
export function generatedContactName(position: number): string {
  const place = places[position % places.length];
  const kind = kinds[Math.floor(position / places.length) % kinds.length];
  return `${place} ${kind} ${Math.floor(position / (places.length * kinds.length)) + 1}`;
}

/** Document id → data of `count` contacts, ids in the order of their positions. */
export function generatedContacts(count: number): [string, PlainData][] {
  return Array.from({ length: count }, (_, position) => [
    `generated-${String(position).padStart(5, '0')}`,
    {
      Name: generatedContactName(position),
      Landline: `(02) 8555-${String(position % 10000).padStart(4, '0')}`,
      mobilelist: [`+63 917 555 ${String(position % 10000).padStart(4, '0')}`],
    },
  ]);
}
