// Hands a URI to the phone (browser, dialer, SMS, mail, maps, other apps). Every URI the app opens
// leaves through openUri, so the scheme rules below hold for all of them.
import { errorText, isNativePlatform } from './nativePlatform';

/** Schemes the app hands on; store and messenger links are https. */
const allowedSchemes: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'sms', 'mailto', 'viber', 'geo']);

/** The text does not read as an absolute URI. */
export class UriFormatError extends Error {
  override name = 'UriFormatError';
}

/** The URI reads, but the app does not hand it on. */
export class UriRefusedError extends Error {
  override name = 'UriRefusedError';
}

// Control characters would be dropped or rewritten by a URI parser, so the text checked would not be the
// text launched; in messages they are shown escaped so that a log line stays one line.
function isControlCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

/** The URI with control characters escaped, for messages. */
export function printableUri(uri: string): string {
  return Array.from(uri, (c) => (isControlCharacter(c) ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c)).join('');
}

/**
 * Reads the text as an absolute URI and returns it with its scheme in lower case, the form that is launched.
 * Throws UriFormatError for a text that is no URI, and UriRefusedError for one the app must not open.
 */
export function checkedUri(text: string): string {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new UriFormatError(`Invalid URI: ${printableUri(text)}`);
  }
  const scheme = parsed.protocol.slice(0, -1);
  if (!allowedSchemes.has(scheme)) throw new UriRefusedError(`the scheme "${printableUri(scheme)}" is not one the app opens`);
  // The parser forgives leading blanks and stray control characters; a link that needs that forgiveness
  // is not the link it looks like.
  if (text.trim() !== text || Array.from(text).some(isControlCharacter) || !text.toLowerCase().startsWith(`${scheme}:`)) {
    throw new UriRefusedError('the URI is padded or holds control characters');
  }
  // "https://trusted.example@other.example" shows one host and opens another.
  if ((scheme === 'http' || scheme === 'https') && (parsed.username !== '' || parsed.password !== '')) {
    throw new UriRefusedError('web addresses with a user name are not opened');
  }
  return scheme + text.slice(scheme.length);
}

function isWebAddress(uri: string): boolean {
  return uri.startsWith('http:') || uri.startsWith('https:');
}

// The one place the web build lets a URI out. Web pages open in a new tab without a handle back to the app;
// other schemes go to the browser's handler for them and leave the app's page where it is. window.open's
// result is not looked at: with "noopener" it is always null, and a blocked pop-up is not the app's failure.
async function openOnWeb(uri: string): Promise<void> {
  if (isWebAddress(uri)) window.open(uri, '_blank', 'noopener,noreferrer');
  else window.open(uri, '_self');
}

async function openOnPhone(uri: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  const { completed } = await AppLauncher.openUrl({ url: uri });
  if (!completed) throw new Error('No activity found to handle the intent');
}

const open = isNativePlatform ? openOnPhone : openOnWeb;

// The second tap of a double tap asks for the same hand-off again at once; the dialer or composer would
// open twice. A repeat while the hand-off is under way, or this soon after it, is the same request.
const repeatWindowMs = 1000;

interface HandOff {
  readonly uri: string;
  readonly result: Promise<void>;
  endedAt: number | null;
}

let lastHandOff: HandOff | null = null;

/** The hand-off of this URI that is still under way or ended a moment ago, if any. */
function recentHandOff(uri: string): HandOff | null {
  const last = lastHandOff;
  if (last?.uri !== uri) return null;
  return last.endedAt === null || Date.now() - last.endedAt < repeatWindowMs ? last : null;
}

/**
 * Opens the URI; rejects when the URI is refused or nothing on the phone can handle it. The same URI
 * asked for again within a moment is not opened twice: the repeat shares the first hand-off's outcome.
 */
export async function openUri(uri: string): Promise<void> {
  let launchable: string;
  try {
    launchable = checkedUri(uri);
  } catch (error) {
    console.warn(`Refused to open ${printableUri(uri)}: ${errorText(error)}`);
    throw error;
  }
  const recent = recentHandOff(launchable);
  if (recent) {
    console.info(`Not opening ${printableUri(launchable)} twice: it was handed over a moment ago`);
    return recent.result;
  }
  const handOff: HandOff = { uri: launchable, result: open(launchable), endedAt: null };
  lastHandOff = handOff;
  handOff.result.then(
    () => (handOff.endedAt = Date.now()),
    // A hand-off that failed may be tried again at once.
    () => {
      if (lastHandOff === handOff) lastHandOff = null;
    },
  );
  return handOff.result;
}
