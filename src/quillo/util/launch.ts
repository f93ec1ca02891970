// Outward actions: links, maps and the phone's position.
import type { LatLng } from '@/quillo/values/latLng';

export async function launchURL(_url: string): Promise<void> {
  throw new Error('not built yet');
}

export async function launchMap(_title: string, _options: { address?: string; location?: LatLng } = {}): Promise<void> {
  throw new Error('not built yet');
}

export async function getCurrentUserLocation(_defaultLocation: LatLng): Promise<LatLng> {
  throw new Error('not built yet');
}

/** Starts a launch without awaiting it; a failure is logged, never left unhandled. */
export function launchInBackground(launch: Promise<unknown>): void {
  launch.catch((error: unknown) => console.warn(String(error)));
}
