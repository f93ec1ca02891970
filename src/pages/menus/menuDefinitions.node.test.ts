import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkedUri } from '@/platform/urlLauncher';
import { routeTable } from '@/quillo/nav/routeTable';
import { settings } from '@/settings/settings';
import { aboutStrip, homeTiles } from './homeDefinition';
import { feedbackRoute, frameAssets, menuDefinitions, type TileDefinition } from './menuDefinitions';

const routeNames = new Set(routeTable.map((route) => route.name));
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

  it('names the page view the route table shows for each menu', () => {
    const pageOf = new Map(routeTable.map((route) => [route.name, route.page]));
    expect(menuDefinitions.filter((menu) => pageOf.get(menu.route) !== menu.pageView)).toEqual([]);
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

  it('resolves every link role to an https address the app opens as it stands', () => {
    const links: Record<string, string> = settings.links;
    for (const { page, tile } of allTiles) {
      if (tile.action.kind !== 'link') continue;
      const address = links[tile.action.role];
      expect(address, `${page}: ${tile.label}`).toBeDefined();
      expect(new URL(address!).protocol).toBe('https:');
      expect(checkedUri(address!)).toBe(address);
    }
  });

  it('shows only pictures that ship, named with their exact case', () => {
    const pictures = [...allTiles.map(({ tile }) => tile.picture), aboutStrip.picture, ...Object.values(frameAssets)];
    expect(pictures.filter((path) => !shipsExactly(path))).toEqual([]);
  });

  it('labels every tile in one or two lines', () => {
    expect(allTiles.filter(({ tile }) => tile.label.trim() === '' || tile.label.split('\n').length > 2)).toEqual([]);
  });
});
