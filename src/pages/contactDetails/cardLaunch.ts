// Hands a card's action to the phone. A failure is logged and nothing is shown: the page stays as it was.
import { openUri } from '@/platform/urlLauncher';
import { contactUri } from '@/quillo/util/handoffUri';
import { launchMap } from '@/quillo/util/launch';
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
