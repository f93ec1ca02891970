/*
 * Checks the cards built for a directory entry without rendering them. A helper flattens each card
 * into one line of its text and what its icons launch, so a whole entry is compared as an ordered
 * list. The cases cover a complete entry, entries lacking usable values, and the address card's
 * own tap.
 */
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { localEntryCards, type LocalOffice } from './localEntryCards';

const office: LocalOffice = { localNumberText: 'Local 0000', officeAddressText: 'Sample Camp', officeCoordinates: '14.0, 121.0' };

/** Each card as "text: what each icon does and launches". */
function lines(entry: GetksgdirectoryRow | null): string[] {
  return localEntryCards(entry, office).map((card) => {
    const launches = card.actions.map(
      ({ does, launch }) =>
        `${does} ${launch === null ? 'nothing' : launch.kind === 'uri' ? `${launch.scheme}:${launch.value}` : `map ${launch.address}`}`,
    );
    // A card without icons joins to nothing and so ends in a colon and a space, as in "Local 0000:
    // ".
    return `${card.text}: ${launches.join(', ')}`;
  });
}

describe('local directory entry cards', () => {
  it('shows every column of a complete entry, each card acting on its own column', () => {
    const entry = new GetksgdirectoryRow({
      Name: 'Sample KSG Desk',
      Mobile1: 639170000101,
      Mobile2: 639180000101,
      Mobile3: 639190000101,
      Landline: 63280000101,
      Email1: 'desk@example.org',
      Email2: 'desk2@example.org',
    });
    expect(lines(entry)).toEqual([
      'Sample KSG Desk: ',
      '639170000101: call tel:639170000101, sms sms:639170000101',
      '639180000101: call tel:639180000101, sms sms:639180000101',
      '639190000101: call tel:639190000101, sms sms:639190000101',
      '63280000101: call tel:63280000101',
      'Local 0000: ',
      'desk@example.org: mail mailto:desk@example.org',
      'desk2@example.org: mail mailto:desk2@example.org',
      'Sample Camp: directions map 14.0, 121.0',
    ]);
  });

  // The last case takes several paths: the empty name falls back to "Error", a number stored as
  // text counts as missing, and the empty Email2 is shown as it is but gives no launch.
  it.each<[string, GetksgdirectoryRow | null]>([
    ['no entry at all', null],
    ['an entry of no columns', new GetksgdirectoryRow({})],
    [
      'NULLs, an empty name and numbers typed in as text',
      new GetksgdirectoryRow({ Name: '', Mobile1: null, Mobile2: '0918-000-0107', Landline: '(02) 8000-0107', Email1: null, Email2: '' }),
    ],
  ])('shows "Error" and empty cards that launch nothing for %s', (_case, entry) => {
    // The local line and the address come from the office, not the entry, so they stay filled even
    // when the entry is null.
    expect(lines(entry)).toEqual([
      'Error: ',
      ': call nothing, sms nothing',
      ': call nothing, sms nothing',
      ': call nothing, sms nothing',
      ': call nothing',
      'Local 0000: ',
      ': mail nothing',
      ': mail nothing',
      'Sample Camp: directions map 14.0, 121.0',
    ]);
  });

  it('maps the office from the address card itself as from its directions icon', () => {
    // Relies on the address card being last in the list; a card added after it would break this
    // lookup.
    const address = localEntryCards(null, office).at(-1)!;
    expect(address.cardTap).toEqual(address.actions[0].launch);
  });
});
