// What the home page shows: the About strip and the twelve section tiles, in grid order.
import { routeTile, type TileDefinition } from './menuDefinitions';

const img = (name: string): string => `assets/images/${name}`;

export const aboutStrip = {
  picture: img('FINAL_BANNER_KORAL_APP.png'),
  label: 'About Us',
  route: 'aboutus',
} as const;

export const homeTiles: readonly TileDefinition[] = [
  routeTile('Emergency Assistance', img('EMERGENCY_911.png'), 'a2EmergencyAssistance'),
  routeTile('Community Engagement', img('COMMUNITY_ENGAGEMENT.png'), 'a3CommunityEngagement'),
  routeTile('Public\nAdvisory', img('ADVISORY1.png'), 'a4PublicAdvisory'),
  routeTile('KSG Internal\nServices', img('SERTVICE.png'), 'a5KSGInternalServices'),
  routeTile('Bagong Pilipinas\nServices', img('BAGONG_PILIPINAS.png'), 'a7BagongPilipinasServices'),
  routeTile("RD's\nCorner", img('RDS_CORNER.png'), 'a8RDsCorner'),
  routeTile('Tourist\nDestinations', img('TOURIST_SPOTS.png'), 'TouristDestinationGallery'),
  routeTile('Public Safety\nInformation', img('PUBLIC_SAFETY.png'), 'a91PublicSafetyInformation'),
  routeTile('News and\nUpdates', img('NEWS_AND_UPDATES_ICON.png'), 'a92NewsAndUpdates'),
  routeTile('Downloadable', img('DOWNLOADBLES.png'), 'a95Dowloadable'),
  routeTile('Tools', img('SETTINGS.png'), 'a93KORALTools'),
  routeTile('VASTERHOLM\nEvents', img('calendar.png'), 'a94VASTERHOLMevents'),
];

/** Font size of the Feedback button's label on the home page, by screen width; these breakpoints are the home page's own. */
export function homeFeedbackFontSize(screenWidth: number): number {
  if (screenWidth < 479) return 18;
  if (screenWidth < 767) return 24;
  if (screenWidth < 991) return 32;
  return 38;
}
