import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settings } from '@/settings/settings';
import { aboutStrip, homeFeedbackFontSize, homeTiles } from '@/pages/home/homeDefinition';
import { feedbackRoute, frameAssets, menuDefinitions, type TileDefinition } from './menuDefinitions';

// Until the route table lands on main: its route names.
const routeNames = new Set(
  `_initialize a1HomePage KSGDirectory ContactDetails AlertNotificationSystem a2EmergencyAssistance aboutus
  dictcerthpdfviewer CurrencyConverter RDaccomplishment RDaccomplishmentdetails Crimepreventiontips kalendaryo
  KSGDirectorySQL ContactDetailsSQL e2Vessa ITHelpDesk HARVclearancereqpdfviewer RDprinciple CitezensCharter
  projecttoven publicationmagazine a3CommunityEngagement a4PublicAdvisory a5KSGInternalServices a6Pray
  a7BagongPilipinasServices a8RDsCorner a91PublicSafetyInformation a92NewsAndUpdates a93KORALTools
  a94VASTERHOLMevents e1CommendaCOP e3Collab e5Couselling e6HumanRightsQuery e7ReklamoKayRD e8ITHelpDesk
  e90VAWCselect e92VAWCDovrin e93VAWCHalvek e94VAWCTesmoor e95VAWCBrenlow e96VAWCOmbrey BFPDirectory
  BFPContactDetails CybersecurityAdvisory CrimepreventiontipsCopy e97ZEMB7certhPH projecttovendisclaimer
  a95Dowloadable TouristDestinationGallery TouristDestinationDetails MedicalDirectory MedicalContactDetails
  a96eReviewer e98Recruitment TouristDestinationGalleryCopy a6PrayKindredwatch CurrencyConverterCopy LGUsDirectory
  LGUsDetails MDRRMODirectory MDRRMODetails expresswaydirectory expresswaydetails e1commendacopdisclaimer a95eLibrary
  e2vessadisclaimer e3collabdisclaimer e5Counsellingdisclaimer e6humanrightsquerydisclaimer e7reklamokayrddisclaimer
  e8ithelpdeskdisclaimer e90vawcdisclaimer Feedbackform feedbackdisclaimer AdjacentKSGDirectory AdjacentKSGDetaisl`.split(
    /\s+/,
  ),
);

const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

/** Exact-case existence under public/, whatever the file system's own case rules. */
function shipsExactly(assetPath: string): boolean {
  const full = join(publicDir, assetPath);
  try {
    return readdirSync(dirname(full)).includes(basename(full));
  } catch {
    return false;
  }
}

const allTiles: { page: string; tile: TileDefinition }[] = [
  ...homeTiles.map((tile) => ({ page: 'home', tile })),
  ...menuDefinitions.flatMap((menu) => menu.tiles.map((tile) => ({ page: menu.route, tile }))),
];

describe('menu definitions', () => {
  it('has the thirteen menus with their page views and tile counts', () => {
    const shape = menuDefinitions.map((menu) => [menu.route, menu.pageView, menu.tiles.length, menu.rowGap]);
    expect(shape).toEqual([
      ['a2EmergencyAssistance', 'A2EmergencyAssistanceWidget', 10, 0],
      ['a3CommunityEngagement', 'A3CommunityEngagementWidget', 7, 10],
      ['a4PublicAdvisory', 'A4PublicAdvisoryWidget', 5, 10],
      ['a5KSGInternalServices', 'A5KSGInternalServicesWidget', 12, 10],
      ['a6Pray', 'A6PrayWidget', 3, 10],
      ['a6PrayKindredwatch', 'A6PrayKindredwatchWidget', 4, 10],
      ['a7BagongPilipinasServices', 'A7BagongPilipinasServicesWidget', 12, 10],
      ['a8RDsCorner', 'A8RDsCornerWidget', 5, 10],
      ['a91PublicSafetyInformation', 'A91PublicSafetyInformationWidget', 3, 10],
      ['a92NewsAndUpdates', 'A92NewsAndUpdatesWidget', 14, 10],
      ['a93KORALTools', 'A93KORALToolsWidget', 8, 10],
      ['a94VASTERHOLMevents', 'A94VASTERHOLMeventsWidget', 3, 10],
      ['a95eLibrary', 'A95eLibraryWidget', 3, 10],
    ]);
    expect(homeTiles).toHaveLength(12);
  });

  it('pushes only routes of the route table', () => {
    const pushed = [
      ...menuDefinitions.map((menu) => menu.route),
      ...allTiles.flatMap(({ tile }) => (tile.action.kind === 'route' ? [tile.action.route] : [])),
      aboutStrip.route,
      feedbackRoute,
    ];
    expect(pushed.filter((route) => !routeNames.has(route))).toEqual([]);
  });

  it('resolves every link role to an https address', () => {
    const links: Record<string, string> = settings.links;
    for (const { page, tile } of allTiles) {
      if (tile.action.kind !== 'link') continue;
      const address = links[tile.action.role];
      expect(address, `${page}: ${tile.label}`).toBeDefined();
      expect(new URL(address!).protocol).toBe('https:');
    }
  });

  it('shows only pictures that ship, named with their exact case', () => {
    const pictures = [...allTiles.map(({ tile }) => tile.picture), aboutStrip.picture, ...Object.values(frameAssets)];
    expect(pictures.filter((path) => !shipsExactly(path))).toEqual([]);
  });

  it('labels every tile in one or two lines', () => {
    expect(allTiles.filter(({ tile }) => tile.label.trim() === '' || tile.label.split('\n').length > 2)).toEqual([]);
  });

  it.each([
    [478, 18],
    [479, 24],
    [766, 24],
    [767, 32],
    [990, 32],
    [991, 38],
  ])('sizes the home Feedback label at width %d as %d', (width, size) => {
    expect(homeFeedbackFontSize(width)).toBe(size);
  });
});
