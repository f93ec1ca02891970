// Holds every setting to the kind its key names (see the head of settings.ts).
import { settings } from './settings';

const reservedHost = /(^|\.)(example|invalid|test)$|(^|\.)example\.(com|net|org)$/;

function httpsProblem(text: string): string | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return 'is no web address';
  }
  if (address.protocol !== 'https:') return 'is not https';
  if (!reservedHost.test(address.hostname)) return `has host ${address.hostname}, not a reserved placeholder`;
  if (address.username || address.password) return 'carries a user name';
  if (/\s/.test(text)) return 'holds white space';
  return null;
}

/**
 * Keys are the lower-case words `kindOf` returns; each check gives null for a fitting value,
 * otherwise the end of a sentence that follows the value's path.
 */
const kinds: Record<string, (text: string) => string | null> = {
  url: httpsProblem,
  link: httpsProblem,
  messenger: httpsProblem,
  prefix: httpsProblem,
  phone: phoneProblem,
  mobile: phoneProblem,
  sms: phoneProblem,
  email: (text) => {
    // A second "@" lands in `rest`; without any "@", `domain` is undefined. Both are refused.
    const [local, domain, ...rest] = text.split('@');
    if (rest.length > 0 || !local || !domain || !/^[a-z0-9._+-]+$/i.test(local) || !/^[a-z0-9.-]+$/i.test(domain)) {
      return 'is no e-mail address';
    }
    return reservedHost.test(domain.toLowerCase()) ? null : `has domain ${domain}, not a reserved placeholder`;
  },
  viber: (text) => (/^[1-9]\d{9,14}$/.test(text) ? null : 'is not the digits of an international number'),
  text: (text) => (text.trim() !== '' && !/[\n\r]/.test(text) ? null : 'is no line of text'),
  coordinates: (text) => {
    // The pattern limits only the digits, so the ranges are checked after it: "95.0, 121.0"
    // matches but fails, as 95 is over 90.
    const match = /^(-?\d{1,2}(?:\.\d+)?), (-?\d{1,3}(?:\.\d+)?)$/.exec(text);
    return match && Math.abs(Number(match[1])) <= 90 && Math.abs(Number(match[2])) <= 180 ? null : 'is no "latitude, longitude"';
  },
};

function phoneProblem(text: string): string | null {
  return /^(\+63\d{10}|0\d{9,10}|\d{3,4})$/.test(text) ? null : 'is no phone number';
}

/** The last word of a camel-case key, in lower case: "secondMobile" → "mobile". */
function kindOf(key: string): string {
  // A key ending in a capital letter has no match and is used whole.
  return (key.match(/[A-Z]?[a-z0-9]+$/)?.[0] ?? key).toLowerCase();
}

/** Every value that does not fit its key, as "path: problem". */
function problemsOf(tree: object, path = 'settings'): string[] {
  // Nested objects are walked and their own keys need no kind. Arrays are not walked: they count
  // as values and fail as non-texts. The key is judged before the value, so an unknown kind hides
  // any fault in the value.
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) => {
    const at = `${path}.${key}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return problemsOf(value, at);
    const check = kinds[kindOf(key)];
    if (!check) return [`${at}: its key names no kind`];
    if (typeof value !== 'string') return [`${at}: is not a text`];
    const problem = check(value);
    return problem ? [`${at}: ${problem}`] : [];
  });
}

describe('settings', () => {
  it('has the sections the pages read', () => {
    // The order counts too: moving a section fails this test.
    expect(Object.keys(settings)).toEqual(['links', 'localDirectory', 'recipients']);
  });

  it('holds every value to the kind its key names', () => {
    expect(problemsOf(settings)).toEqual([]);
  });

  // Guards the test above, which would also pass if the checks accepted everything. Each value
  // here breaks one rule, such as a mobile with 6 digits after "+63" instead of 10.
  it('would catch values of the wrong form', () => {
    const wrong = {
      links: {
        portalUrl: 'http://portal.example/',
        bankLink: 'https://www.realbank.com.ph/',
        spacedUrl: 'https://portal.example/a b',
        chatPrefix: 'javascript:open(',
        colour: '#105DFB',
      },
      recipients: {
        desk: { mobile: '+63900555', viber: '+639005550101', email: 'desk@mail.com.ph', secondEmail: 'not an address' },
        hotlinePhone: 911,
      },
      office: { blankText: ' ', position: '14.5995', officeCoordinates: '95.0, 121.0' },
    };
    // Problems come in the order the keys are written, depth first, so a new wrong value needs its
    // line at the same place.
    expect(problemsOf(wrong)).toEqual([
      'settings.links.portalUrl: is not https',
      'settings.links.bankLink: has host www.realbank.com.ph, not a reserved placeholder',
      'settings.links.spacedUrl: holds white space',
      'settings.links.chatPrefix: is not https',
      'settings.links.colour: its key names no kind',
      'settings.recipients.desk.mobile: is no phone number',
      'settings.recipients.desk.viber: is not the digits of an international number',
      'settings.recipients.desk.email: has domain mail.com.ph, not a reserved placeholder',
      'settings.recipients.desk.secondEmail: is no e-mail address',
      'settings.recipients.hotlinePhone: is not a text',
      'settings.office.blankText: is no line of text',
      'settings.office.position: its key names no kind',
      'settings.office.officeCoordinates: is no "latitude, longitude"',
    ]);
  });
});
