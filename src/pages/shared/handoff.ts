// Everything a page hands to the phone: calls, SMS and mail drafts, messenger and web links, documents,
// maps and the share sheet. A failure is logged and nothing is shown: the page stays as it was.
import { shareText, type ShareOrigin } from '@/platform/share';
import { openUri } from '@/platform/urlLauncher';
import { contactUri } from '@/util/handoffUri';
import { launchInBackground, launchMap, launchURL, launchWebAddress } from '@/util/launch';
import type { LatLng } from '@/values/latLng';
import type { CardLaunch } from './contactCards';

/** Resolves once the phone has taken the request or refused it; never rejects. */
export async function runCardLaunch(launch: CardLaunch): Promise<void> {
  try {
    if (launch.kind === 'uri') {
      // The contact pages hand their bare URIs to the platform's launcher directly.
      await openUri(contactUri(launch.scheme, launch.value));
    } else {
      const { title, location, address } = launch;
      await launchMap(title, { location, address });
    }
  } catch (error) {
    console.warn(`Contact action failed: ${String(error)}`);
  }
}

/**
 * Hands the URI to the phone. The logs name only `shown`: an SMS URI carries the sender's message,
 * name, address and position, which stay out of the log, also when the launcher's error repeats the URI.
 */
export async function handToPhone(uri: string, shown: string): Promise<void> {
  try {
    await openUri(uri);
  } catch (error) {
    console.warn(`Could not launch ${shown}: ${String(error).split(uri).join(shown)}`);
  }
}

/** Opens a web page, an app-store page, a messenger contact or another app; the tap does not wait for it. */
export function openLink(url: string): void {
  launchInBackground(launchURL(url));
}

/** Opens a link as `openLink` does, and settles once the phone has taken or refused it; never rejects. */
export function openLinkAndWait(url: string): Promise<void> {
  const launch = launchURL(url);
  launchInBackground(launch);
  return launch.catch(() => undefined);
}

/**
 * Opens a document with the phone. A link that cannot be opened, and one that is no web address (a call,
 * a text message, another app), is logged; never rejects.
 */
export async function openDocument(link: string): Promise<void> {
  try {
    await launchWebAddress(link);
  } catch (error) {
    console.warn(String(error));
  }
}

/**
 * Shows a position in the phone's map app, the marker titled `title`; fails when nothing on the phone
 * shows maps, for the control that waits on it to log.
 */
export function showOnMap(title: string, location: LatLng): Promise<void> {
  return launchMap(title, { location });
}

/** Starts a hand-off without waiting for it; a failure is logged, never left unhandled. */
export function inBackground(handoff: Promise<unknown>): void {
  launchInBackground(handoff);
}

/** Hands a text to the share sheet, pointing from `origin` where the screen is large; not awaited. */
export function shareFrom(text: string, origin?: ShareOrigin): void {
  launchInBackground(shareText(text, origin));
}
