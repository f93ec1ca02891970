// The home page and the thirteen menus, loaded as one chunk.
import { familyPages } from '@/quillo/nav/pageFamily';
import { A1HomePageWidget } from './A1HomePageWidget';
import * as menu from './menuPages';

/**
 * Both _initialize and a1HomePage lead to the same home component, so either route draws the home
 * page. The other keys must each name the route their view was built with in menuPages, because
 * the pairing is written out by hand and a swapped pair would show the wrong menu.
 */
export const pages = familyPages({
  _initialize: A1HomePageWidget,
  a1HomePage: A1HomePageWidget,
  a2EmergencyAssistance: menu.A2EmergencyAssistanceWidget,
  a3CommunityEngagement: menu.A3CommunityEngagementWidget,
  a4PublicAdvisory: menu.A4PublicAdvisoryWidget,
  a5KSGInternalServices: menu.A5KSGInternalServicesWidget,
  a6Pray: menu.A6PrayWidget,
  a6PrayKindredwatch: menu.A6PrayKindredwatchWidget,
  a7BagongPilipinasServices: menu.A7BagongPilipinasServicesWidget,
  a8RDsCorner: menu.A8RDsCornerWidget,
  a91PublicSafetyInformation: menu.A91PublicSafetyInformationWidget,
  a92NewsAndUpdates: menu.A92NewsAndUpdatesWidget,
  a93KORALTools: menu.A93KORALToolsWidget,
  a94VASTERHOLMevents: menu.A94VASTERHOLMeventsWidget,
  a95eLibrary: menu.A95eLibraryWidget,
});
