// One page view and one page model per consent route, all drawn by the one consent page.
import { familyPages, memberPageView, rowOf, type MemberPageView } from '@/quillo/nav/pageFamily';
import type { RouteName } from '@/quillo/nav/routeTable';
import { ConsentPage, ConsentPageModel } from './ConsentPage';
import { consentPages } from './consentPages';

/**
 * The subclasses add nothing of their own. The ticked values and their controller are instance
 * fields of ConsentPageModel, so a tick on one page never shows on another.
 */
export class E1commendacopdisclaimerModel extends ConsentPageModel {}
export class E2vessadisclaimerModel extends ConsentPageModel {}
export class E3collabdisclaimerModel extends ConsentPageModel {}
export class E5CounsellingdisclaimerModel extends ConsentPageModel {}
export class E6humanrightsquerydisclaimerModel extends ConsentPageModel {}
export class E7reklamokayrddisclaimerModel extends ConsentPageModel {}
export class E8ithelpdeskdisclaimerModel extends ConsentPageModel {}
export class E90vawcdisclaimerModel extends ConsentPageModel {}
export class FeedbackdisclaimerModel extends ConsentPageModel {}

/**
 * Runs once per page while the module loads, so the row is looked up then and its proceedRoute
 * stays fixed in the closure. For example, 'e5Counsellingdisclaimer' finds the row whose "Proceed"
 * pushes 'e5Couselling'.
 */
function consentWidget(route: RouteName, Model: new () => ConsentPageModel): MemberPageView {
  const { proceedRoute } = rowOf(consentPages, route);
  // The model is passed as a factory, not an instance, so page views do not share one made at load
  // time. ConsentPage reads the tick from the model it is given, so the tick lasts as long as that
  // model does.
  return memberPageView(route, () => new Model(), (model) => <ConsentPage model={model} proceedRoute={proceedRoute} />);
}

/**
 * These calls run at load time and need the model classes declared above them, since a class
 * cannot be used before its declaration. The compiler accepts any of the models with any route, so
 * each pairing must be checked by eye.
 */
export const E1commendacopdisclaimerWidget = consentWidget('e1commendacopdisclaimer', E1commendacopdisclaimerModel);
export const E2vessadisclaimerWidget = consentWidget('e2vessadisclaimer', E2vessadisclaimerModel);
export const E3collabdisclaimerWidget = consentWidget('e3collabdisclaimer', E3collabdisclaimerModel);
export const E5CounsellingdisclaimerWidget = consentWidget('e5Counsellingdisclaimer', E5CounsellingdisclaimerModel);
export const E6humanrightsquerydisclaimerWidget = consentWidget('e6humanrightsquerydisclaimer', E6humanrightsquerydisclaimerModel);
export const E7reklamokayrddisclaimerWidget = consentWidget('e7reklamokayrddisclaimer', E7reklamokayrddisclaimerModel);
export const E8ithelpdeskdisclaimerWidget = consentWidget('e8ithelpdeskdisclaimer', E8ithelpdeskdisclaimerModel);
export const E90vawcdisclaimerWidget = consentWidget('e90vawcdisclaimer', E90vawcdisclaimerModel);
export const FeedbackdisclaimerWidget = consentWidget('feedbackdisclaimer', FeedbackdisclaimerModel);

/**
 * Each key must repeat the route given to consentWidget. The target of "Proceed" comes from that
 * call, not from the key, so a widget under the wrong key would lead to another page's form.
 */
export const pages = familyPages({
  e1commendacopdisclaimer: E1commendacopdisclaimerWidget,
  e2vessadisclaimer: E2vessadisclaimerWidget,
  e3collabdisclaimer: E3collabdisclaimerWidget,
  e5Counsellingdisclaimer: E5CounsellingdisclaimerWidget,
  e6humanrightsquerydisclaimer: E6humanrightsquerydisclaimerWidget,
  e7reklamokayrddisclaimer: E7reklamokayrddisclaimerWidget,
  e8ithelpdeskdisclaimer: E8ithelpdeskdisclaimerWidget,
  e90vawcdisclaimer: E90vawcdisclaimerWidget,
  feedbackdisclaimer: FeedbackdisclaimerWidget,
});
