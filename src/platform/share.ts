// The phone's share sheet for a text.
import { isNativePlatform } from './nativePlatform';

/** Where the share sheet points from on a large screen; phones show it from the bottom edge. */
export interface ShareOrigin { x: number; y: number; width: number; height: number }

async function shareOnPhone(text: string): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share({ text });
}

async function shareOnWeb(text: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
  await navigator.share({ text });
}

const share = isNativePlatform ? shareOnPhone : shareOnWeb;

/** Opens the share sheet with a text; rejects when no share sheet exists or the user closes it. */
export function shareText(text: string, _origin?: ShareOrigin): Promise<void> {
  return share(text);
}
