// Holds the bundled sample to the kind each key names (the head of sampleSettings.ts), and to placeholders
// that reach no one.
import { settings } from './settings';
import { sampleSettingsProblems } from './settingsForm';

describe('settings', () => {
  it('has the sections the pages read', () => {
    // Array equality also checks order, so adding, removing or reordering a top-level group of the
    // sample fails here.
    expect(Object.keys(settings)).toEqual(['links', 'localDirectory', 'recipients']);
  });

  it('holds every value to the kind its key names, every address a reserved placeholder', () => {
    expect(sampleSettingsProblems(settings)).toEqual([]);
  });

  it('would catch values of the wrong form', () => {
    // Several values are near misses. The URL parser accepts the space in `spacedUrl`, so only the
    // test of the raw text catches it. The number 911 fails for not being a string, though the
    // text "911" would pass as a hotline. The latitude 95.0 matches the pattern but exceeds 90.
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
    // Problems come in the tree's key order, at most one per value. The form check runs first, so
    // only a well-formed value such as `bankLink` gets as far as the reserved-name check.
    expect(sampleSettingsProblems(wrong)).toEqual([
      'settings.links.portalUrl: is not https',
      'settings.links.bankLink: has host www.realbank.com.ph, not a reserved placeholder',
      'settings.links.spacedUrl: holds white space',
      'settings.links.chatPrefix: is not https',
      'settings.links.colour: its key names no kind',
      'settings.recipients.desk.mobile: is no phone number',
      'settings.recipients.desk.viber: is not the digits of an international number',
      'settings.recipients.desk.email: has mail domain mail.com.ph, not a reserved placeholder',
      'settings.recipients.desk.secondEmail: is no e-mail address',
      'settings.recipients.hotlinePhone: is not a text',
      'settings.office.blankText: is no line of text',
      'settings.office.position: its key names no kind',
      'settings.office.officeCoordinates: is no "latitude, longitude"',
    ]);
  });
});
