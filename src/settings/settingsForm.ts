// The kinds of the settings' values, named by each key's last word (the head of sampleSettings.ts), and
// the checks of a settings tree: the sample's (right form, reaches no one) and a deployment's (right form,
// the sample's keys, nothing left of the sample). The release build and its checks run them.

/** A settings tree: texts, grouped in objects as deep as a role needs. */
export interface SettingsTree {
  readonly [key: string]: string | SettingsTree;
}

type Kind = 'web' | 'phone' | 'email' | 'viber' | 'text' | 'coordinates';

const kindOfWord: Record<string, Kind> = {
  url: 'web',
  link: 'web',
  messenger: 'web',
  prefix: 'web',
  phone: 'phone',
  mobile: 'phone',
  sms: 'phone',
  email: 'email',
  viber: 'viber',
  text: 'text',
  coordinates: 'coordinates',
};

/** The kind the key names by its last camel-case word ("secondMobile" → phone), if any. */
function kindOf(key: string): Kind | undefined {
  return kindOfWord[(key.match(/[A-Z]?[a-z0-9]+$/)?.[0] ?? key).toLowerCase()];
}

const reservedName = /(^|\.)(example|invalid|test)$|(^|\.)example\.(com|net|org)$/;

/** A host or mail domain reserved for examples, which reaches no one. */
export const isReservedName = (name: string) => reservedName.test(name.toLowerCase());

/** A phone number: "+63" and 10 digits, a local number ("0" and 9 or 10 digits), or a 3- or 4-digit hotline. */
export const isPhoneNumber = (text: string) => /^(\+63\d{10}|0\d{9,10}|\d{3,4})$/.test(text);

const emailAddress = /^[a-z0-9._+-]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** An e-mail address: one "@" between a plain local part and a dotted domain. */
export const isEmailAddress = (text: string) => emailAddress.test(text);

function webProblem(text: string): string | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return 'is no web address';
  }
  if (address.protocol !== 'https:') return 'is not https';
  if (address.username || address.password) return 'carries a user name';
  if (/\s/.test(text)) return 'holds white space';
  return null;
}

const formProblemOf: Record<Kind, (text: string) => string | null> = {
  web: webProblem,
  phone: (text) => (isPhoneNumber(text) ? null : 'is no phone number'),
  email: (text) => (isEmailAddress(text) ? null : 'is no e-mail address'),
  viber: (text) => (/^[1-9]\d{9,14}$/.test(text) ? null : 'is not the digits of an international number'),
  text: (text) => (text.trim() !== '' && !/[\n\r]/.test(text) ? null : 'is no line of text'),
  coordinates: (text) => {
    const match = /^(-?\d{1,2}(?:\.\d+)?), (-?\d{1,3}(?:\.\d+)?)$/.exec(text);
    return match && Math.abs(Number(match[1])) <= 90 && Math.abs(Number(match[2])) <= 180 ? null : 'is no "latitude, longitude"';
  },
};

/** Why the value does not fit the kind its key names, or null when it does. */
function formProblem(key: string, value: unknown): string | null {
  const kind = kindOf(key);
  if (!kind) return 'its key names no kind';
  if (typeof value !== 'string') return 'is not a text';
  return formProblemOf[kind](value);
}

/** The host or mail domain that a well-formed value reaches, for the kinds that reach one. */
function reachedName(key: string, value: string): { name: string; what: string } | undefined {
  const kind = kindOf(key);
  if (kind === 'web') return { name: new URL(value).hostname, what: 'host' };
  if (kind === 'email') return { name: value.slice(value.lastIndexOf('@') + 1), what: 'mail domain' };
  return undefined;
}

/** A phone or Viber number's digits in international form, so "0917…", "+63917…" and "63917…" compare equal. */
export function internationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('0') ? `63${digits.slice(1)}` : digits;
}

const isTree = (value: unknown): value is SettingsTree => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The international digits of every phone and Viber number in the tree. */
export function numbersOf(tree: SettingsTree): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    if (isTree(value)) return numbersOf(value);
    const kind = kindOf(key);
    return kind === 'phone' || kind === 'viber' ? [internationalDigits(value)] : [];
  });
}

/** The sample's problems, as "path: problem": values not of their kind, and addresses that could reach someone. */
export function sampleSettingsProblems(tree: object, path = 'settings'): string[] {
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) => {
    const at = `${path}.${key}`;
    if (isTree(value)) return sampleSettingsProblems(value, at);
    const problem = formProblem(key, value);
    if (problem) return [`${at}: ${problem}`];
    const reached = reachedName(key, value as string);
    return reached && !isReservedName(reached.name) ? [`${at}: has ${reached.what} ${reached.name}, not a reserved placeholder`] : [];
  });
}

/** What of the sample a well-formed deployment value still is, or null. */
function sampleLeft(key: string, value: string, sampleValue: string, sampleNumbers: ReadonlySet<string>): string | null {
  if (value === sampleValue) return "is the bundled sample's value";
  const reached = reachedName(key, value);
  if (reached && isReservedName(reached.name)) return `has the reserved ${reached.what} ${reached.name}, a placeholder that reaches no one`;
  const kind = kindOf(key);
  if ((kind === 'phone' || kind === 'viber') && sampleNumbers.has(internationalDigits(value))) return `${value} is a sample number`;
  return null;
}

/**
 * Why `candidate` cannot be a deployment's settings, as "path: problem": a key the sample has and it
 * lacks, a key the sample lacks, a value not of its kind, and a value that is still the sample (the
 * sample's own value, a reserved host or mail domain, one of `sampleNumbers` in international digits).
 */
export function deploymentSettingsProblems(
  candidate: unknown,
  sample: SettingsTree,
  sampleNumbers: ReadonlySet<string>,
  path = 'settings',
): string[] {
  if (!isTree(candidate)) return [`${path}: is not a group of settings`];
  const unknownKeys = Object.keys(candidate)
    .filter((key) => !Object.hasOwn(sample, key))
    .map((key) => `${path}.${key}: no such setting`);
  const known = Object.entries(sample).flatMap(([key, sampleValue]) => {
    const at = `${path}.${key}`;
    const value = candidate[key];
    if (value === undefined) return [`${at}: missing`];
    if (isTree(sampleValue)) return deploymentSettingsProblems(value, sampleValue, sampleNumbers, at);
    const problem = formProblem(key, value) ?? sampleLeft(key, value as string, sampleValue, sampleNumbers);
    return problem ? [`${at}: ${problem}`] : [];
  });
  return [...known, ...unknownKeys];
}
