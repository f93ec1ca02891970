// The nine consent pages: the same page, told apart by the route its "Proceed" button opens.
import type { PlainRouteName, RouteName } from '@/quillo/nav/routeTable';

export interface ConsentPageDefinition {
  route: RouteName;
  /** Where "Proceed" goes once the box is ticked. */
  proceedRoute: PlainRouteName;
}

export const consentPages: readonly ConsentPageDefinition[] = [
  { route: 'e1commendacopdisclaimer', proceedRoute: 'e1CommendaCOP' },
  { route: 'e2vessadisclaimer', proceedRoute: 'e2Vessa' },
  { route: 'e3collabdisclaimer', proceedRoute: 'e3Collab' },
  { route: 'e5Counsellingdisclaimer', proceedRoute: 'e5Couselling' },
  { route: 'e6humanrightsquerydisclaimer', proceedRoute: 'e6HumanRightsQuery' },
  { route: 'e7reklamokayrddisclaimer', proceedRoute: 'e7ReklamoKayRD' },
  // The help desk's consent opens the help-desk form with the fixed-size title, not its twin.
  { route: 'e8ithelpdeskdisclaimer', proceedRoute: 'ITHelpDesk' },
  // The only consent page in front of a selector rather than a form.
  { route: 'e90vawcdisclaimer', proceedRoute: 'e90VAWCselect' },
  { route: 'feedbackdisclaimer', proceedRoute: 'Feedbackform' },
];
