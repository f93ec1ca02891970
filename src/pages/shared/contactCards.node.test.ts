/*
 * Checks the card builders by flattening each card into one line of text and comparing the whole
 * ordered list, so a missing, extra or reordered card fails just as a wrong value does. The
 * builders that take two records get the handed one first and the live one second; giving the two
 * different values makes the expected line show which record each value came from. The fixtures
 * are shared between cases, so a case that needs other values spreads a fixture into a new object
 * instead of changing it.
 */
import { LatLng } from '@/values/latLng';
import {
  directoryCards,
  expresswayCards,
  localGovernmentCards,
  medicalCards,
  neighbourOfficeCards,
  type CardLaunch,
  type ContactCard,
  type DirectoryContact,
  type ExpresswayContact,
  type LocalGovernmentContact,
} from './contactCards';

/** A card as one line: icon, text, then what each icon and the card itself launch. */
function line(card: ContactCard): string {
  // The title goes through JSON.stringify so that the one-blank title of the directions icon and
  // the empty title of a card tap stay distinguishable. A position and an address holding the same
  // text print alike here, so this form cannot tell which of the two fields was set.
  const launch = (l: CardLaunch | null) =>
    l === null ? 'nothing' : l.kind === 'uri' ? `${l.scheme}:${l.value}` : `map(${JSON.stringify(l.title)}, ${l.location ?? l.address ?? 'none'})`;
  const actions = card.actions.map((action) => `${action.does}=${launch(action.launch)}`);
  // A card without a tap gets no `tap=` part at all, which keeps it apart from a tap that opens a
  // map without a position, printed as `tap=map("", none)`.
  if (card.cardTap) actions.push(`tap=${launch(card.cardTap)}`);
  // The key and the text alignment are left out, so a change to either passes every comparison
  // made through this line.
  return `${card.icon} "${card.text}"${actions.length ? ` ${actions.join(' ')}` : ''}`;
}

/**
 * The two positions differ in both coordinates, so an expected line reveals whether the handed or
 * the live one was used.
 */
const office = new LatLng(14.5, 121.25);
const moved = new LatLng(15, 120);

/**
 * The blanks sit in the middle of one list and at the start of the other, so skipping is exercised
 * in both places: three mobile items give two cards, two e-mail items give one.
 */
const directory: DirectoryContact = {
  Name: 'Sample Station 1',
  mobilelist: ['0917 000 0001', '', '0918 000 0002'],
  Landline: '(02) 8000-0001',
  Local: '101',
  Emaillist: ['', 'desk@example.org'],
  Address: 'Sample Road',
  Location: office,
};

const lgu: LocalGovernmentContact = {
  Name: 'Sample Town Hall',
  mobilelist: ['0917 000 0003'],
  Landline: '',
  Local: '',
  Email: 'hall@example.org',
  Location: office,
};

// Where the records differ, one card can mix them: with a live landline of 8000-9999 the directory
// card still reads (02) 8000-0001 but dials 8000-9999, and its directions lead to `moved` while
// its tap shows `office`.
describe('contact cards: which show, what they say, what they launch', () => {
  // Each row holds a function rather than finished cards, so a builder that throws fails its own
  // case and not the setup of the whole table.
  it.each<[string, () => ContactCard[], string[]]>([
    [
      'an office with every value, empty list items leaving no gap',
      () => directoryCards(directory, directory),
      [
        'name "Sample Station 1"',
        'mobile "0917 000 0001" call=tel:0917 000 0001 sms=sms:0917 000 0001',
        'mobile "0918 000 0002" call=tel:0918 000 0002 sms=sms:0918 000 0002',
        'landline "(02) 8000-0001" call=tel:(02) 8000-0001',
        'landline "101"',
        'email "desk@example.org" mail=mailto:desk@example.org',
        `location "Sample Road" directions=map(" ", ${office}) tap=map("", ${office})`,
      ],
    ],
    [
      'an office whose landline, local line and address are empty',
      () => {
        const bare = { ...directory, mobilelist: ['0917'], Emaillist: ['a@example.org'], Landline: '', Local: '', Address: '' };
        return directoryCards(bare, bare);
      },
      ['name "Sample Station 1"', 'mobile "0917" call=tel:0917 sms=sms:0917', 'email "a@example.org" mail=mailto:a@example.org'],
    ],
    [
      'an office whose live record moved and changed its landline: handed texts, live landline call and directions',
      () => directoryCards({ ...directory, mobilelist: [], Emaillist: [] }, { ...directory, Landline: '8000-9999', Location: moved }),
      [
        'name "Sample Station 1"',
        'landline "(02) 8000-0001" call=tel:8000-9999',
        'landline "101"',
        `location "Sample Road" directions=map(" ", ${moved}) tap=map("", ${office})`,
      ],
    ],
    [
      'a neighbouring office: the landline calls the handed number; the position is the last card',
      () => neighbourOfficeCards({ ...directory, mobilelist: [], Emaillist: [] }, { ...directory, Landline: '8000-9999', Location: undefined }),
      [
        'name "Sample Station 1"',
        'landline "(02) 8000-0001" call=tel:(02) 8000-0001',
        'landline "101"',
        `location "${office}" directions=map(" ", none) tap=map("", ${office})`,
      ],
    ],
    [
      'a town hall whose live record gained a landline and changed its e-mail',
      () => localGovernmentCards(lgu, { ...lgu, Landline: '8000-0003', Email: 'new@example.org' }),
      [
        'name "Sample Town Hall"',
        'mobile "0917 000 0003" call=tel:0917 000 0003 sms=sms:0917 000 0003',
        'landline "" call=tel:',
        'email "new@example.org" mail=mailto:new@example.org',
        `location "${office}" directions=map(" ", ${office}) tap=map("", ${office})`,
      ],
    ],
    [
      'a town hall whose live record lost its e-mail, without a position',
      () => localGovernmentCards({ ...lgu, Location: undefined }, { ...lgu, Email: '', Location: undefined }),
      [
        'name "Sample Town Hall"',
        'mobile "0917 000 0003" call=tel:0917 000 0003 sms=sms:0917 000 0003',
        'location "" directions=map(" ", none) tap=map("", none)',
      ],
    ],
    [
      'a medical facility: every value live, no local line or e-mail',
      () => medicalCards({ Name: '', mobilelist: ['', '0917'], Landline: '8000-0004', Location: moved }),
      [
        'name ""',
        'mobile "0917" call=tel:0917 sms=sms:0917',
        'landline "8000-0004" call=tel:8000-0004',
        `location "${moved}" directions=map(" ", ${moved}) tap=map("", ${moved})`,
      ],
    ],
  ])('%s', (_case, make, expected) => {
    expect(make().map(line)).toEqual(expected);
  });

  // Alignment needs its own test because the one-line form omits it.
  it('centres mobile numbers on the office pages and starts them on the town hall pages', () => {
    const align = (cards: ContactCard[]) => cards.filter((card) => card.icon === 'mobile').map((card) => card.textAlign);
    expect(align(directoryCards(directory, directory))).toEqual(['center', 'center']);
    expect(align(localGovernmentCards(lgu, lgu))).toEqual(['start']);
  });
});

describe('expressway cards', () => {
  // The blanks are treated differently by list: the one in Mobile is dropped, while the one in
  // Landline still becomes a card, with empty text and `call=tel:`.
  const hotline: ExpresswayContact = {
    Name: 'Sample Expressway',
    Mobile: ['', '0917 000 0005'],
    Landline: ['8000-0005', ''],
    Address: '',
    Location: office,
  };

  // Each row gives the handed record, then the live one. In the second row the handed record still
  // has two landlines, yet the empty live list hides both.
  it.each<[string, ExpresswayContact, ExpresswayContact, string[]]>([
    [
      'landlines shown by the live list, an empty one as a card without text; the address maps the position text',
      hotline,
      hotline,
      [
        'name "Sample Expressway"',
        'mobile "0917 000 0005" call=tel:0917 000 0005 sms=sms:0917 000 0005',
        'landline "8000-0005" call=tel:8000-0005',
        'landline "" call=tel:',
        `location "" directions=map("", ${office})`,
      ],
    ],
    [
      'no landlines while the live list is empty; no search without a position',
      { ...hotline, Mobile: [], Location: undefined },
      { ...hotline, Landline: [] },
      ['name "Sample Expressway"', 'location "" directions=map("", none)'],
    ],
  ])('%s', (_case, handed, live, expected) => {
    expect(expresswayCards(handed, live).map(line)).toEqual(expected);
  });

  // Compares the launch object itself, since the one-line form would print the same for a marker
  // position.
  it('hands the map the position as text, as an address, not as a marker position', () => {
    // The address card is built last, so it is taken from the end, whatever number of mobile and
    // landline cards comes before it.
    const address = expresswayCards(hotline, hotline).at(-1)!;
    expect(address.cardTap).toBeUndefined();
    expect(address.actions[0].launch).toEqual({ kind: 'map', title: '', address: 'LatLng(lat: 14.5, lng: 121.25)' });
  });
});
