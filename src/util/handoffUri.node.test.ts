/*
 * Checks the URIs for calls, messages and mail in two ways. Tables pin the exact text of each
 * builder, since a path, a form value and a component keep different characters and write a space
 * differently. Seeded random texts then go through the encoders and back through
 * decodeURIComponent and the URL parser, which shows that nothing is lost and no extra parameter
 * appears.
 */
import {
  contactUri,
  encodeComponent,
  encodeFormValue,
  encodeMailQuery,
  encodeUriPath,
  mailDraftUri,
  smsComposeUri,
} from './handoffUri';

describe('contactUri', () => {
  // "=" and "&" may stay in a path because a query starts only at "?", which becomes %3F. The lone
  // surrogate in the last row turns into U+FFFD, three bytes in UTF-8.
  it.each([
    ['tel', '0917 123 4567', 'tel:0917%20123%204567'],
    ['tel', '*123#', 'tel:*123%23'],
    ['tel', '+63 (2) 8123-4567', 'tel:+63%20(2)%208123-4567'],
    ['tel', '100%', 'tel:100%25'],
    ['tel', '', 'tel:'],
    ['tel', '12/34', 'tel:12%2F34'],
    ['sms', '09171234567', 'sms:09171234567'],
    ['mailto', 'desk@police.example', 'mailto:desk@police.example'],
    ['mailto', 'a@b.example?subject=x&body=y', 'mailto:a@b.example%3Fsubject=x&body=y'],
    ['mailto', 'ñandu@b.example', 'mailto:%C3%B1andu@b.example'],
    ['tel', '1\uD8002', 'tel:1%EF%BF%BD2'],
  ] as const)('%s of %j is %s', (scheme, value, uri) => {
    expect(contactUri(scheme, value)).toBe(uri);
  });

  it('never lets a value add a query or a fragment', () => {
    const uri = new URL(contactUri('mailto', 'x@y.example?cc=z@w.example#top'));
    expect([uri.search, uri.hash]).toEqual(['', '']);
  });
});

describe('smsComposeUri', () => {
  // Recipients are a path, so the blank after the comma is %20, while in the body a space is "+"
  // and a typed "+" is %2B, which keeps the two apart. An empty body still leaves "?body=".
  it.each([
    [['+639171234567'], 'Tom & Jerry', 'sms:+639171234567?body=Tom+%26+Jerry'],
    [['+639171234567'], 'a=b+c #5? 100%', 'sms:+639171234567?body=a%3Db%2Bc+%235%3F+100%25'],
    [['+639171234567'], 'Señor’s', 'sms:+639171234567?body=Se%C3%B1or%E2%80%99s'],
    [['+639171234567'], 'line 1\nline 2\r\n', 'sms:+639171234567?body=line+1%0Aline+2%0D%0A'],
    [['+639171234567'], '~a-b_c.d', 'sms:+639171234567?body=~a-b_c.d'],
    [['+639171234567', '+639181234567'], '', 'sms:+639171234567,%20+639181234567?body='],
    ['+639171234567, +639181234567', 'x', 'sms:+639171234567,%20+639181234567?body=x'],
  ])('%j with %j is %s', (recipients, body, uri) => {
    expect(smsComposeUri(recipients, body)).toBe(uri);
  });

  it('writes a composed body byte for byte', () => {
    const body = 'd-Irezide a COP\n\nLocation:LatLng(lat: 0.0, lng: 0.0)\n\nReport: Salamat!';
    // Parentheses, colons, commas and "!" would stay in a path but are encoded in a form value.
    expect(smsComposeUri(['+639171234567'], body)).toBe(
      'sms:+639171234567?body=d-Irezide+a+COP%0A%0ALocation%3ALatLng%28lat%3A+0.0%2C+lng%3A+0.0%29%0A%0AReport%3A+Salamat%21',
    );
  });
});

describe('mail draft', () => {
  it('encodes the subject as a component and keeps the order of query entries', () => {
    expect(encodeMailQuery({ subject: 'd-Irezide a COP' })).toBe('subject=d-Irezide%20a%20COP');
    // A Map keeps insertion order, so "b" must come out before "a".
    expect(encodeMailQuery(new Map([['b', '1 & 2'], ['a', "it's (ok)!*"]]))).toBe("b=1%20%26%202&a=it's%20(ok)!*");
  });

  it.each([
    [['desk@police.example'], 'Query', 'mailto:desk@police.example?subject=Query'],
    [['a@x.example', 'b@x.example'], 'Q&A #1 = ñ', 'mailto:a@x.example,%20b@x.example?subject=Q%26A%20%231%20%3D%20%C3%B1'],
    [['a@x.example'], 'one\ntwo+three?', 'mailto:a@x.example?subject=one%0Atwo%2Bthree%3F'],
  ])('%j with %j is %s', (recipients, subject, uri) => {
    expect(mailDraftUri(recipients, subject)).toBe(uri);
  });
});

// A seeded generator, so a failure can be replayed.
function mulberry32(seed: number): () => number {
  // State stays an unsigned 32-bit number, so dividing by 2 to the 32nd below gives a value in [0,
  // 1).
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const tricky = [...'&=+#?%/ \n\r\t,;:@!*\'()~.-_’ñ'];

function randomText(random: () => number): string {
  const length = Math.floor(random() * 40);
  let text = '';
  for (let i = 0; i < length; i += 1) {
    const pick = random();
    // One draw picks the kind by cumulative shares: 30% tricky, 30% printable ASCII, 20% up to
    // U+D7FE, 10% beyond U+FFFF, 10% control characters. Surrogates are left out of the single
    // units because a lone one becomes U+FFFD and would not decode back to itself.
    if (pick < 0.3) text += tricky[Math.floor(random() * tricky.length)];
    else if (pick < 0.6) text += String.fromCharCode(0x20 + Math.floor(random() * 95));
    else if (pick < 0.8) text += String.fromCharCode(0xa0 + Math.floor(random() * (0xd7ff - 0xa0)));
    else if (pick < 0.9) text += String.fromCodePoint(0x10000 + Math.floor(random() * 0xfffff));
    else text += String.fromCharCode(Math.floor(random() * 0x20));
  }
  return text;
}

describe('encoding random texts', () => {
  it('decodes back exactly, 10,000 times, with only safe characters left', () => {
    const random = mulberry32(20240611);
    for (let i = 0; i < 10_000; i += 1) {
      const text = randomText(random);
      const path = encodeUriPath(text);
      const form = encodeFormValue(text);
      const component = encodeComponent(text);
      expect(decodeURIComponent(path)).toBe(text);
      // decodeURIComponent leaves "+" alone, so it is turned into a space first; a "+" from the
      // text is %2B by then and is not touched.
      expect(decodeURIComponent(form.replace(/\+/g, ' '))).toBe(text);
      expect(decodeURIComponent(component)).toBe(text);
      expect(path).toMatch(/^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-F]{2})*$/);
      expect(form).toMatch(/^(?:[A-Za-z0-9\-._~+]|%[0-9A-F]{2})*$/);
      const sms = new URL(smsComposeUri(['+639171234567'], text));
      // An unencoded "&" in the text would show up here as a second key.
      expect([...sms.searchParams.keys()]).toEqual(['body']);
      expect(sms.searchParams.get('body')).toBe(text);
      expect(new URL(mailDraftUri(['a@x.example'], text)).searchParams.get('subject')).toBe(text);
    }
  });

  it('writes a lone surrogate as U+FFFD without throwing', () => {
    // Each text ends in a lone surrogate, and two high ones in a row do not form a pair, so the
    // output has to end in the bytes of U+FFFD.
    for (const broken of ['\uD800', 'a\uDC00', '\uDBFF\uDBFF']) {
      expect(encodeUriPath(broken)).toMatch(/%EF%BF%BD$/);
      expect(encodeFormValue(broken)).toMatch(/%EF%BF%BD$/);
      expect(encodeComponent(broken)).toMatch(/%EF%BF%BD$/);
    }
    expect(smsComposeUri(['+1'], 'x\uD83D')).toBe('sms:+1?body=x%EF%BF%BD');
  });
});
