// Outward actions: links, maps and the phone's position.
import {
  checkLocationPermission,
  getDevicePosition,
  isLocationServiceEnabled,
  requestLocationPermission,
  type DevicePosition,
} from '@/platform/location';
import { errorText } from '@/platform/nativePlatform';
import { lockOrientation } from '@/platform/orientation';
import { openUri, printableUri, UriFormatError, UriRefusedError } from '@/platform/urlLauncher';
import { LatLng } from '@/values/latLng';

/**
 * Opens a URI with the phone. A text that is no URI fails with a UriFormatError before anything is
 * launched; a URI the app does not open, or one nothing on the phone handles, fails with
 * "Could not launch " + the URI + ": " + the cause.
 */
export async function launchURL(url: string): Promise<void> {
  try {
    await openUri(url);
  } catch (error) {
    if (error instanceof UriFormatError) throw error;
    throw couldNotLaunch(url, error);
  }
}

/**
 * Opens a link that only a web page may be: as `launchURL`, and a URI of any other scheme (a call, a text
 * message, another app) fails with "Could not launch " without anything handed to the phone.
 */
export async function launchWebAddress(url: string): Promise<void> {
  const protocol = URL.parse(url)?.protocol;
  if (protocol !== undefined && protocol !== 'https:' && protocol !== 'http:') {
    const refused = new UriRefusedError('only a web address (http or https) opens here');
    console.warn(`Refused to open ${printableUri(url)}: ${refused.message}`);
    throw couldNotLaunch(url, refused);
  }
  await launchURL(url);
}

function couldNotLaunch(url: string, cause: unknown): Error {
  return new Error(`Could not launch ${printableUri(url)}: ${errorText(cause)}`, { cause });
}

/**
 * Shows a place in the phone's map app: a marker at the location (0, 0 when none is given) titled `title`,
 * or, when an address is given, the map app's search for it. Fails when nothing handles "geo" URIs.
 */
export async function launchMap(title: string, options: { address?: string; location?: LatLng } = {}): Promise<void> {
  await launchURL(geoUri(title, options));
}

/**
 * The one "geo" URI of a place: its position, and as "q" the address or else the position with its
 * title. The title goes as given: one blank is a title, and the empty text none.
 */
export function geoUri(title: string, { address, location }: { address?: string; location?: LatLng }): string {
  const position = `${location?.latitude ?? 0},${location?.longitude ?? 0}`;
  const query = address ?? (title === '' ? position : `${position}(${title})`);
  return `geo:${position}?q=${encodeURIComponent(query)}`;
}

/** How long reading the position may take once permission is settled; the permission prompt has no limit. */
export const positionReadTimeoutMs = 10_000;

/**
 * The phone's position, or null when it reports 0 for latitude or longitude. Fails with a text when the
 * location service is off or the permission is refused.
 */
export async function queryCurrentUserLocation(): Promise<LatLng | null> {
  if (!(await isLocationServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await checkLocationPermission();
  if (permission === 'denied') {
    permission = await requestLocationPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  const { latitude, longitude } = await readPositionInTime();
  const known = (degrees: number) => degrees !== 0 && Number.isFinite(degrees);
  return known(latitude) && known(longitude) ? new LatLng(latitude, longitude) : null;
}

function readPositionInTime(): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No position within ${positionReadTimeoutMs / 1000} s`)),
      positionReadTimeoutMs,
    );
  });
  return Promise.race([getDevicePosition(), timeout]).finally(() => clearTimeout(timer));
}

/** The phone's position, or `defaultLocation` when there is none; never fails (a failure is logged). */
export async function getCurrentUserLocation(defaultLocation: LatLng): Promise<LatLng> {
  try {
    return (await queryCurrentUserLocation()) ?? defaultLocation;
  } catch (error) {
    console.warn(`Error querying user location: ${errorText(error)}`);
    return defaultLocation;
  }
}

/** Restricts the screen to upright portrait; a platform that refuses is logged, not raised. */
export function lockOrientationportrait(): Promise<void> {
  return lockOrientation('portrait');
}

/** Starts a launch without awaiting it; a failure is logged, never left unhandled. */
export function launchInBackground(launch: Promise<unknown>): void {
  launch.catch((error: unknown) => console.warn(errorText(error)));
}
