/*
 * Checks the home and menu tables as plain data, without drawing a page. The tiles of both are
 * first gathered into one list, each tagged with its page, and most checks run over that list.
 * They pin the order and target of the tiles, resolve link roles through the settings, and look up
 * the pictures on disk under public/. A deliberate change to a menu's tiles therefore usually
 * needs the expected tables here changed with it.
 */
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkedUri } from '@/platform/urlLauncher';
import { settings } from '@/settings/settings';
import { aboutStrip, homeTiles } from './homeDefinition';
import { frameAssets, menuDefinitions, type TileDefinition } from './menuDefinitions';

/**
 * Three levels up from src/pages/menus is the project root, so moving this test to another depth
 * means changing the path.
 */
const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

/** Exact-case existence under public/, whatever the file system's own case rules. */
function shipsExactly(assetPath: string): boolean {
  const full = join(publicDir, assetPath);
  try {
    // Comparing against the names in the directory listing keeps case significant: where the file
    // system ignores case, a plain existence check would accept 'bfp.png' for 'BFP.png'.
    return readdirSync(dirname(full)).includes(basename(full));
  } catch {
    // A directory that cannot be read counts as a missing picture, so the path shows up in the
    // test's list instead of ending the run with an error.
    return false;
  }
}

/**
 * Each page's tiles stay in grid order, which the route test below relies on.
 */
const allTiles: { page: string; tile: TileDefinition }[] = [
  ...homeTiles.map((tile) => ({ page: 'home', tile })),
  ...menuDefinitions.flatMap((menu) => menu.tiles.map((tile) => ({ page: menu.route, tile }))),
];

describe('menu definitions', () => {
  it('has the thirteen menus with their tile counts', () => {
    // The array comparison also fixes the order of the menus, not just their counts and row gaps.
    const shape = menuDefinitions.map((menu) => [menu.route, menu.tiles.length, menu.rowGap]);
    expect(shape).toEqual([
      ['a2EmergencyAssistance', 10, 0],
      ['a3CommunityEngagement', 7, 10],
      ['a4PublicAdvisory', 5, 10],
      ['a5KSGInternalServices', 12, 10],
      ['a6Pray', 3, 10],
      ['a6PrayKindredwatch', 4, 10],
      ['a7BagongPilipinasServices', 12, 10],
      ['a8RDsCorner', 5, 10],
      ['a91PublicSafetyInformation', 3, 10],
      ['a92NewsAndUpdates', 14, 10],
      ['a93KORALTools', 8, 10],
      ['a94VASTERHOLMevents', 3, 10],
      ['a95eLibrary', 3, 10],
    ]);
    expect(homeTiles).toHaveLength(12);
  });

  // What each tile opens, in grid order: its route, or a link handed to the phone.
  it('gives each tile of the home page and the menus its route or link', () => {
    const link = 'link';
    const links = (count: number) => Array<string>(count).fill(link);
    const expected: Record<string, readonly string[]> = {
      home: [
        'a2EmergencyAssistance',
        'a3CommunityEngagement',
        'a4PublicAdvisory',
        'a5KSGInternalServices',
        'a7BagongPilipinasServices',
        'a8RDsCorner',
        'TouristDestinationGallery',
        'a91PublicSafetyInformation',
        'a92NewsAndUpdates',
        'a95Dowloadable',
        'a93KORALTools',
        'a94VASTERHOLMevents',
      ],
      a2EmergencyAssistance: [
        'KSGDirectory',
        'BFPDirectory',
        'MedicalDirectory',
        'AlertNotificationSystem',
        'e90vawcdisclaimer',
        'expresswaydirectory',
        'LGUsDirectory',
        'MDRRMODirectory',
        'AdjacentKSGDirectory',
        'e97ZEMB7certhPH',
      ],
      a3CommunityEngagement: [
        'e1commendacopdisclaimer',
        'e7reklamokayrddisclaimer',
        'e2vessadisclaimer',
        'e3collabdisclaimer',
        'e6humanrightsquerydisclaimer',
        link,
        link,
      ],
      a4PublicAdvisory: ['e98Recruitment', link, link, link, 'CitezensCharter'],
      a5KSGInternalServices: [...links(8), 'e5Counsellingdisclaimer', 'e8ithelpdeskdisclaimer', 'a6Pray', 'a95eLibrary'],
      a6Pray: [link, link, 'a6PrayKindredwatch'],
      a6PrayKindredwatch: links(4),
      a7BagongPilipinasServices: links(12),
      a8RDsCorner: ['RDprinciple', 'projecttovendisclaimer', 'publicationmagazine', 'RDaccomplishment', link],
      a91PublicSafetyInformation: ['Crimepreventiontips', 'CybersecurityAdvisory', link],
      a92NewsAndUpdates: links(14),
      a93KORALTools: [link, 'CurrencyConverter', ...links(6)],
      a94VASTERHOLMevents: links(3),
      a95eLibrary: [link, link, 'a96eReviewer'],
    };
    const opened: Record<string, string[]> = {};
    // The first tile of a page creates its list and later ones append. Every link is recorded as
    // the same word, so this test tells links from routes but not one link from another.
    for (const { page, tile } of allTiles) (opened[page] ??= []).push(tile.action.kind === 'route' ? tile.action.route : link);
    expect(opened).toEqual(expected);
    expect(aboutStrip.route).toBe('aboutus');
  });

  it('resolves every link role to an https address the app opens as it stands', () => {
    // Widened to plain string keys, so a role without an address comes out as undefined and fails
    // with the page and label in the message.
    const links: Record<string, string> = settings.links;
    for (const { page, tile } of allTiles) {
      if (tile.action.kind !== 'link') continue;
      const address = links[tile.action.role];
      expect(address, `${page}: ${tile.label}`).toBeDefined();
      expect(new URL(address!).protocol).toBe('https:');
      // Equality is stricter than acceptance: an address that checkedUri hands back altered fails
      // too.
      expect(checkedUri(address!)).toBe(address);
    }
  });

  it('shows only pictures that ship, named with their exact case', () => {
    const pictures = [...allTiles.map(({ tile }) => tile.picture), aboutStrip.picture, ...Object.values(frameAssets)];
    // Comparing the filtered list with an empty one makes a failure print the very paths that are
    // missing.
    expect(pictures.filter((path) => !shipsExactly(path))).toEqual([]);
  });

  it('labels every tile in one or two lines', () => {
    // 'KSG\nHotline' splits into two parts and passes; a second line break would make three and
    // list the tile, as would a label of blanks alone.
    expect(allTiles.filter(({ tile }) => tile.label.trim() === '' || tile.label.split('\n').length > 2)).toEqual([]);
  });
});
