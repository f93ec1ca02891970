// One page view per message form route, all drawn by the one message form page.
import { familyPages, memberPageView, type MemberPageView } from '@/quillo/nav/pageFamily';
import type { RouteName } from '@/quillo/nav/routeTable';
import { E90VAWCselectWidget } from '@/pages/forms/deskSelector/E90VAWCselectPage';
import { MessageFormPage } from './MessageFormPage';
import * as models from './messageFormModel';
import { messageForm } from './messageForms';

/**
 * Builds a view from three parts: the route, a factory for the model and a function that draws a
 * given model. The page component receives a finished model here, so creating it is left to
 * whoever calls the factory.
 */
function formWidget(route: RouteName, Model: new () => models.MessageFormModel): MemberPageView {
  // Runs at module load and is captured by the draw function, so redrawing does no new lookup. An
  // unknown route throws here, before a view exists.
  const form = messageForm(route);
  // The factory takes no arguments and returns a new instance per call; texts typed into one model
  // do not appear in another.
  return memberPageView(route, () => new Model(), (model) => <MessageFormPage form={form} model={model} />);
}

/**
 * Each constant is used again in the pages record below, under its route as the key. Adding a form
 * therefore takes a model class, a row in messageForms, a constant here and an entry there.
 */
export const E1CommendaCOPWidget = formWidget('e1CommendaCOP', models.E1CommendaCOPModel);
export const E2VessaWidget = formWidget('e2Vessa', models.E2VessaModel);
export const E3CollabWidget = formWidget('e3Collab', models.E3CollabModel);
export const E5CousellingWidget = formWidget('e5Couselling', models.E5CousellingModel);
export const E6HumanRightsQueryWidget = formWidget('e6HumanRightsQuery', models.E6HumanRightsQueryModel);
export const E7ReklamoKayRDWidget = formWidget('e7ReklamoKayRD', models.E7ReklamoKayRDModel);
export const E8ITHelpDeskWidget = formWidget('e8ITHelpDesk', models.E8ITHelpDeskModel);
export const ITHelpDeskWidget = formWidget('ITHelpDesk', models.ITHelpDeskModel);
/**
 * The five desk forms from here to Ombrey share one introduction and differ in province and
 * contacts, which come from their rows.
 */
export const E92VAWCDovrinWidget = formWidget('e92VAWCDovrin', models.E92VAWCDovrinModel);
export const E93VAWCHalvekWidget = formWidget('e93VAWCHalvek', models.E93VAWCHalvekModel);
export const E94VAWCTesmoorWidget = formWidget('e94VAWCTesmoor', models.E94VAWCTesmoorModel);
export const E95VAWCBrenlowWidget = formWidget('e95VAWCBrenlow', models.E95VAWCBrenlowModel);
export const E96VAWCOmbreyWidget = formWidget('e96VAWCOmbrey', models.E96VAWCOmbreyModel);
export const E97ZEMB7certhPHWidget = formWidget('e97ZEMB7certhPH', models.E97ZEMB7certhPHModel);
export const E98RecruitmentWidget = formWidget('e98Recruitment', models.E98RecruitmentModel);
export const FeedbackformWidget = formWidget('Feedbackform', models.FeedbackformModel);

/** The sixteen forms and the desk selector that opens five of them. */
export const pages = familyPages({
  e1CommendaCOP: E1CommendaCOPWidget,
  e2Vessa: E2VessaWidget,
  e3Collab: E3CollabWidget,
  e5Couselling: E5CousellingWidget,
  e6HumanRightsQuery: E6HumanRightsQueryWidget,
  e7ReklamoKayRD: E7ReklamoKayRDWidget,
  e8ITHelpDesk: E8ITHelpDeskWidget,
  ITHelpDesk: ITHelpDeskWidget,
  e92VAWCDovrin: E92VAWCDovrinWidget,
  e93VAWCHalvek: E93VAWCHalvekWidget,
  e94VAWCTesmoor: E94VAWCTesmoorWidget,
  e95VAWCBrenlow: E95VAWCBrenlowWidget,
  e96VAWCOmbrey: E96VAWCOmbreyWidget,
  e97ZEMB7certhPH: E97ZEMB7certhPHWidget,
  e98Recruitment: E98RecruitmentWidget,
  Feedbackform: FeedbackformWidget,
  e90VAWCselect: E90VAWCselectWidget,
});
