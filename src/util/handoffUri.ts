// URIs handed to the phone's dialer, messaging and mail apps. User text is always
// percent-encoded as UTF-8, so no text can add a query, a fragment or another parameter.

const encoder = new TextEncoder();

function asciiTable(kept: string): boolean[] {
  const table = new Array<boolean>(128).fill(false);
  for (const char of kept) table[char.charCodeAt(0)] = true;
  return table;
}

const unreserved = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
// A path segment may hold the sub-delims, ":" and "@" as they are.
const pathKept = asciiTable(`${unreserved}!$&'()*+,;=:@`);
const formKept = asciiTable(unreserved);
const componentKept = asciiTable(`${unreserved}!*'()`);

/**
 * UTF-8 bytes, the kept ASCII characters as they are, every other byte as upper-case %XX.
 * TextEncoder writes a lone surrogate as U+FFFD, so broken text encodes rather than throws.
 */
function percentEncode(text: string, kept: boolean[], spaceAsPlus: boolean): string {
  let encoded = '';
  for (const byte of encoder.encode(text)) {
    if (byte < 128 && kept[byte]) encoded += String.fromCharCode(byte);
    else if (spaceAsPlus && byte === 0x20) encoded += '+';
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** A URI path: "?", "#", "/", "%" and spaces are encoded; "+", ",", "*", "@", ":" stay. */
export function encodeUriPath(text: string): string {
  return percentEncode(text, pathKept, false);
}

/** A form-encoded query value: unreserved characters stay, a space is "+", all else %XX. */
export function encodeFormValue(text: string): string {
  return percentEncode(text, formKept, true);
}

/** A URI component: unreserved characters and !*'() stay, all else (the space too) %XX. */
export function encodeComponent(text: string): string {
  return percentEncode(text, componentKept, false);
}

export type ContactScheme = 'tel' | 'sms' | 'mailto';

/** A bare "tel:", "sms:" or "mailto:" URI with the value as its path, e.g. "tel:0917%20123%204567". */
export function contactUri(scheme: ContactScheme, value: string): string {
  return `${scheme}:${encodeUriPath(value)}`;
}

function recipientPath(recipients: string | readonly string[]): string {
  return encodeUriPath(typeof recipients === 'string' ? recipients : recipients.join(', '));
}

/** An SMS draft: "sms:" + recipients joined by ", " + "?body=" + the form-encoded body. */
export function smsComposeUri(recipients: string | readonly string[], body: string): string {
  return `sms:${recipientPath(recipients)}?body=${encodeFormValue(body)}`;
}

/** Entries in their order as key=value with both sides component-encoded, joined by "&". */
export function encodeMailQuery(entries: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
  const pairs = entries instanceof Map ? [...entries] : Object.entries(entries);
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

/** A mail draft with a subject only: "mailto:" + recipients joined by ", " + "?subject=…". */
export function mailDraftUri(recipients: string | readonly string[], subject: string): string {
  return `mailto:${recipientPath(recipients)}?${encodeMailQuery({ subject })}`;
}
