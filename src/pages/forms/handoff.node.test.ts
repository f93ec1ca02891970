/*
 * Checks the exact text and URIs a form hands to the phone, and what the console shows of them.
 * Table rows give the readable body beside its encoded form, so a change in spacing or escaping
 * shows up as a string difference. The launchers are mocked, so no messaging or mail app opens.
 * Their behaviour is set inside the tests that need it, including failures.
 */
import { openUri } from '@/platform/urlLauncher';
import { launchURL } from '@/util/launch';
import { LatLng } from '@/values/latLng';
import { mailUri, openLink, openMailDraft, sendSmsMessage, smsBody, smsUri, viberLink } from './handoff';
import { messageForm, type MessageFormDefinition } from './messageForms';

vi.mock('@/platform/urlLauncher', () => ({ openUri: vi.fn() }));
// vitest moves these mocks above the imports, so the handoff code already receives them when it
// loads.
vi.mock('@/util/launch', () => ({
  launchURL: vi.fn(),
  // Swallows a rejection, so a failed launch passed to it does not surface as an unhandled
  // rejection and upset the run.
  launchInBackground: (launch: Promise<unknown>) => launch.catch(() => {}),
}));

/**
 * Starts from a real form and replaces just the three fields that the SMS text and address are
 * built from, so the expected strings do not depend on the configured recipients or headers.
 */
function fixture(
  smsHeader: string,
  locationLabel: MessageFormDefinition['locationLabel'],
  smsRecipients: string[],
): MessageFormDefinition {
  return { ...messageForm('e1CommendaCOP'), smsHeader, locationLabel, smsRecipients };
}

describe('SMS draft', () => {
  // In the encoded body a space becomes "+" and a typed plus "%2B", while recipients are joined by
  // ",%20" before the query. In the blanks row, "Name: " followed by three spaces gives
  // "Name%3A++++": one plus from the label and three from the name.
  it.each([
    {
      name: 'ampersand, hash, ñ, a line break, the label touching the position',
      form: fixture('d-Irezide a COP', 'Location:', ['+639170000001']),
      location: new LatLng(0, 0),
      texts: { message: 'Salamat & mabuhay #1', fullName: 'Niño Cruz', address: 'Blk 5\nLot 7' },
      body:
        'd-Irezide a COP\n\nLocation:LatLng(lat: 0.0, lng: 0.0)\n\nReport: Salamat & mabuhay #1\n\n' +
        'Name: Niño Cruz\n\nAddress: Blk 5\nLot 7',
      uri:
        'sms:+639170000001?body=d-Irezide+a+COP%0A%0ALocation%3ALatLng%28lat%3A+0.0%2C+lng%3A+0.0%29%0A%0A' +
        'Report%3A+Salamat+%26+mabuhay+%231%0A%0AName%3A+Ni%C3%B1o+Cruz%0A%0AAddress%3A+Blk+5%0ALot+7',
    },
    {
      name: 'two recipients, a typographic apostrophe, "%", "=", "?", "+", an empty address',
      form: fixture('e-Vessa', 'Location:', ['+639170000001', '+639170000002']),
      location: new LatLng(14.5995, 120.9842),
      texts: { message: 'It’s 50% = half? a+b', fullName: 'José', address: '' },
      body: 'e-Vessa\n\nLocation:LatLng(lat: 14.5995, lng: 120.9842)\n\nReport: It’s 50% = half? a+b\n\nName: José\n\nAddress: ',
      uri:
        'sms:+639170000001,%20+639170000002?body=e-Vessa%0A%0ALocation%3ALatLng%28lat%3A+14.5995%2C+lng%3A+120.9842%29' +
        '%0A%0AReport%3A+It%E2%80%99s+50%25+%3D+half%3F+a%2Bb%0A%0AName%3A+Jos%C3%A9%0A%0AAddress%3A+',
    },
    {
      name: 'a spaced label, a double space in the header, CRLF, blanks only, kept and encoded marks',
      form: fixture('Tesmoor QDX  (VAWC)', 'Location: ', ['+639170000003']),
      location: new LatLng(-7, 121),
      texts: { message: 'line1\r\nline2', fullName: '   ', address: "~_.-!*'()" },
      body: "Tesmoor QDX  (VAWC)\n\nLocation: LatLng(lat: -7.0, lng: 121.0)\n\nReport: line1\r\nline2\n\nName:    \n\nAddress: ~_.-!*'()",
      uri:
        'sms:+639170000003?body=Tesmoor+QDX++%28VAWC%29%0A%0ALocation%3A+LatLng%28lat%3A+-7.0%2C+lng%3A+121.0%29' +
        '%0A%0AReport%3A+line1%0D%0Aline2%0A%0AName%3A++++%0A%0AAddress%3A+~_.-%21%2A%27%28%29',
    },
  ])('$name', ({ form, location, texts, body, uri }) => {
    expect(smsBody(form, location, texts)).toBe(body);
    // Takes the expected body, not the computed one, so an encoding error is told apart from a
    // composing error.
    expect(smsUri(form, body)).toBe(uri);
    // The whole text stays one "body" parameter, whatever it holds.
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    // A bare "&" in "Salamat & mabuhay" would end the body there and add a second key.
    expect([...query.keys()]).toEqual(['body']);
    // Decoding turns "+" back into a space and "%2B" into a plus, so equality proves nothing was
    // lost.
    expect(query.get('body')).toBe(body);
  });

  it('encodes a lone surrogate as the replacement character instead of failing', () => {
    const form = fixture('K.O.R.A.L. Feedback', 'Location: ', ['+639170000001']);
    // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent would throw on it. The
    // expected %EF%BF%BD is U+FFFD in UTF-8.
    const body = smsBody(form, new LatLng(0, 0), { message: 'a\uD800b', fullName: 'x', address: 'y' });
    expect(smsUri(form, body)).toContain('Report%3A+a%EF%BF%BDb%0A');
  });

  it('keeps the sender and the position out of the log, also when the launcher repeats the URI', async () => {
    const form = fixture('K.O.R.A.L. Feedback', 'Location: ', ['+639170000001', '+639170000002']);
    // The error repeats the full URI, so its text would carry the whole message into the log if it
    // were printed unchanged.
    vi.mocked(openUri).mockImplementation(async (uri) => {
      throw new Error(`No activity found to handle ${uri}`);
    });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const position = new LatLng(14.5995, 120.9842);
    const texts = { message: 'secret report', fullName: 'Maria Santos', address: 'Purok 3' };
    // Resolves although the launcher throws; the failure appears as a warning only.
    await sendSmsMessage(form, position, texts);

    const logged = [...info.mock.calls, ...warn.mock.calls].flat().join('\n');
    // The recipients and the body's length only.
    const withheld = `sms:+639170000001,%20+639170000002?body=<${smsBody(form, position, texts).length} characters withheld>`;
    expect(info.mock.calls).toEqual([['Handing an SMS draft to +639170000001, +639170000002']]);
    // The shortened URI is expected twice, once in the warning's own words and once inside the
    // error text.
    expect(warn.mock.calls).toEqual([[`Could not launch ${withheld}: Error: No activity found to handle ${withheld}`]]);
    // Single words are checked because the encoded URI holds "Maria+Santos", which a search for
    // the full name with its space would miss.
    for (const secret of ['secret', 'Maria', 'Santos', 'Purok', '14.5995', '120.9842', 'LatLng']) {
      expect(logged).not.toContain(secret);
    }
    info.mockRestore();
    warn.mockRestore();
  });
});

describe('mail draft and links', () => {
  // Unlike the SMS body, a mail subject has its spaces written as "%20", and parentheses stay as
  // they are.
  it.each([
    [{ recipients: ['a@zemb7.example'], subject: 'd-Irezide a COP' }, 'mailto:a@zemb7.example?subject=d-Irezide%20a%20COP'],
    [
      { recipients: ['a@zemb7.example', 'b@zemb7.example'], subject: 'Tesmoor QDX (VAWC)' },
      'mailto:a@zemb7.example,%20b@zemb7.example?subject=Tesmoor%20QDX%20(VAWC)',
    ],
    [{ recipients: ['a@zemb7.example'], subject: 'Ñ & ?' }, 'mailto:a@zemb7.example?subject=%C3%91%20%26%20%3F'],
  ])('%o gives %s', (mail, uri) => {
    expect(mailUri(mail)).toBe(uri);
  });

  it('hands the mail draft to the phone and Viber and web links to launchURL', async () => {
    // Replaces the throwing launcher set by the log test.
    vi.mocked(openUri).mockResolvedValue(undefined);
    // The link launch fails here, yet openLink must return normally to its caller.
    vi.mocked(launchURL).mockRejectedValue(new Error('Could not launch'));
    openMailDraft({ recipients: ['a@zemb7.example'], subject: 'K.O.R.A.L. Feedback' });
    openLink(viberLink('639170000001'));
    // Nothing is awaited before these checks, so both launchers must be called within the press
    // itself.
    expect(openUri).toHaveBeenCalledWith('mailto:a@zemb7.example?subject=K.O.R.A.L.%20Feedback');
    expect(launchURL).toHaveBeenCalledWith('viber://add?number=639170000001');
  });
});
