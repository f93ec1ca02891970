// The thirteen menu pages: each a page view and its model over the shared frame and its row of the table.
import { QuilloModel } from '@/quillo/model/quilloModel';
import { memberPageView } from '@/quillo/nav/pageFamily';
import { menuDefinition, type MenuRoute } from './menuDefinitions';
import { MenuPageFrame } from './MenuPageFrame';

/** A menu page's view: the frame drawn with its definition. */
function menuPageView(route: MenuRoute, Model: new () => QuilloModel) {
  // Looked up while the module loads, once for each page, so the render function below closes over
  // one definition instead of searching for it on each draw.
  const definition = menuDefinition(route);
  // The model is handed over as a factory, not as an instance, so no model exists until the page
  // view asks for one.
  return memberPageView(route, () => new Model(), (model) => <MenuPageFrame definition={definition} model={model} />);
}

/**
 * The model classes here add nothing to the base, which makes them interchangeable to the type
 * checker: passing another page's model to menuPageView would still compile, so keep each pair
 * matched by hand.
 */
export class A2EmergencyAssistanceModel extends QuilloModel {}
/**
 * The export name matters as much as the route string: menuFamily.tsx picks the view out of this
 * module by the name pageViewOf returns for the route, so renaming one means changing the route
 * table too.
 */
export const A2EmergencyAssistanceWidget = menuPageView('a2EmergencyAssistance', A2EmergencyAssistanceModel);

export class A3CommunityEngagementModel extends QuilloModel {}
export const A3CommunityEngagementWidget = menuPageView('a3CommunityEngagement', A3CommunityEngagementModel);

export class A4PublicAdvisoryModel extends QuilloModel {}
export const A4PublicAdvisoryWidget = menuPageView('a4PublicAdvisory', A4PublicAdvisoryModel);

export class A5KSGInternalServicesModel extends QuilloModel {}
export const A5KSGInternalServicesWidget = menuPageView('a5KSGInternalServices', A5KSGInternalServicesModel);

export class A6PrayModel extends QuilloModel {}
export const A6PrayWidget = menuPageView('a6Pray', A6PrayModel);

export class A6PrayKindredwatchModel extends QuilloModel {}
/**
 * Reached from the prayer menu, whose Kindred Watch tile pushes this route; it is an ordinary menu
 * page with its own row in the definitions.
 */
export const A6PrayKindredwatchWidget = menuPageView('a6PrayKindredwatch', A6PrayKindredwatchModel);

export class A7BagongPilipinasServicesModel extends QuilloModel {}
/**
 * This menu has a tile, NAPOLCOM, that waits for its launch to settle, unlike the link tiles that
 * return at once; the frame's failure test uses it for that reason.
 */
export const A7BagongPilipinasServicesWidget = menuPageView('a7BagongPilipinasServices', A7BagongPilipinasServicesModel);

export class A8RDsCornerModel extends QuilloModel {}
export const A8RDsCornerWidget = menuPageView('a8RDsCorner', A8RDsCornerModel);

export class A91PublicSafetyInformationModel extends QuilloModel {}
export const A91PublicSafetyInformationWidget = menuPageView('a91PublicSafetyInformation', A91PublicSafetyInformationModel);

export class A92NewsAndUpdatesModel extends QuilloModel {}
export const A92NewsAndUpdatesWidget = menuPageView('a92NewsAndUpdates', A92NewsAndUpdatesModel);

export class A93KORALToolsModel extends QuilloModel {}
export const A93KORALToolsWidget = menuPageView('a93KORALTools', A93KORALToolsModel);

export class A94VASTERHOLMeventsModel extends QuilloModel {}
export const A94VASTERHOLMeventsWidget = menuPageView('a94VASTERHOLMevents', A94VASTERHOLMeventsModel);

export class A95eLibraryModel extends QuilloModel {}
export const A95eLibraryWidget = menuPageView('a95eLibrary', A95eLibraryModel);
