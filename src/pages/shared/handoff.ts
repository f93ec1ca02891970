// Hands URIs and map positions to the phone. A failure is logged and nothing is shown: the page stays as it was.
import { openUri } from '@/platform/urlLauncher';
import { contactUri } from '@/util/handoffUri';
import { launchMap } from '@/util/launch';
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
