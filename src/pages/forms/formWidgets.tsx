// One page view per message form route, all drawn by the one message form page.
import type { RouteName } from '@/quillo/nav/routeTable';
import { namedPage, pageBuilders, type NamedPage } from '@/pages/shared/namedPage';
import { E90VAWCselectWidget } from './deskSelector/E90VAWCselectPage';
import { MessageFormPage } from './MessageFormPage';
import * as models from './messageFormModel';
import { messageForm } from './messageForms';

/**
 * Pairs a route with its form row and model class. The row is looked up once, while this module
 * loads, so a route that has no row in messageForms throws on import and not when someone opens
 * the page.
 */
function formWidget(route: RouteName, Model: new () => models.MessageFormModel): NamedPage {
  const form = messageForm(route);
  // The page gets a factory and not a model: two calls give two models, each with its own fields
  // and focus nodes, while the form row is shared.
  return namedPage(route, () => <MessageFormPage form={form} createPageModel={() => new Model()} />);
}

/**
 * The compiler does not check that route and model belong together. The model classes add no
 * members of their own, so a swapped pair would compile and run alike.
 */
export const E1CommendaCOPWidget = formWidget('e1CommendaCOP', models.E1CommendaCOPModel);
export const E2VessaWidget = formWidget('e2Vessa', models.E2VessaModel);
export const E3CollabWidget = formWidget('e3Collab', models.E3CollabModel);
export const E5CousellingWidget = formWidget('e5Couselling', models.E5CousellingModel);
export const E6HumanRightsQueryWidget = formWidget('e6HumanRightsQuery', models.E6HumanRightsQueryModel);
export const E7ReklamoKayRDWidget = formWidget('e7ReklamoKayRD', models.E7ReklamoKayRDModel);
export const E8ITHelpDeskWidget = formWidget('e8ITHelpDesk', models.E8ITHelpDeskModel);
/**
 * Not a repeat of the line above: 'ITHelpDesk' and 'e8ITHelpDesk' are separate routes with
 * separate rows, which differ in introduction and title style.
 */
export const ITHelpDeskWidget = formWidget('ITHelpDesk', models.ITHelpDeskModel);
export const E92VAWCDovrinWidget = formWidget('e92VAWCDovrin', models.E92VAWCDovrinModel);
export const E93VAWCHalvekWidget = formWidget('e93VAWCHalvek', models.E93VAWCHalvekModel);
export const E94VAWCTesmoorWidget = formWidget('e94VAWCTesmoor', models.E94VAWCTesmoorModel);
export const E95VAWCBrenlowWidget = formWidget('e95VAWCBrenlow', models.E95VAWCBrenlowModel);
export const E96VAWCOmbreyWidget = formWidget('e96VAWCOmbrey', models.E96VAWCOmbreyModel);
export const E97ZEMB7certhPHWidget = formWidget('e97ZEMB7certhPH', models.E97ZEMB7certhPHModel);
export const E98RecruitmentWidget = formWidget('e98Recruitment', models.E98RecruitmentModel);
/**
 * The route is compared with ===, so its capital F has to match the row's spelling exactly.
 */
export const FeedbackformWidget = formWidget('Feedbackform', models.FeedbackformModel);

/** The sixteen forms and the desk selector that opens five of them. */
export const pages = pageBuilders([
  E1CommendaCOPWidget,
  E2VessaWidget,
  E3CollabWidget,
  E5CousellingWidget,
  E6HumanRightsQueryWidget,
  E7ReklamoKayRDWidget,
  E8ITHelpDeskWidget,
  ITHelpDeskWidget,
  E92VAWCDovrinWidget,
  E93VAWCHalvekWidget,
  E94VAWCTesmoorWidget,
  E95VAWCBrenlowWidget,
  E96VAWCOmbreyWidget,
  E97ZEMB7certhPHWidget,
  E98RecruitmentWidget,
  FeedbackformWidget,
  E90VAWCselectWidget,
]);
