// The nine consent pages: the same page, told apart by the route its "Proceed" button opens.

export interface ConsentPageDefinition {
  route: string;
  /** Name of the page view that shows this consent page. */
  pageView: string;
  /** Where "Proceed" goes once the box is ticked. */
  proceedRoute: string;
}

export const consentPages: readonly ConsentPageDefinition[] = [
  { route: 'e1commendacopdisclaimer', pageView: 'E1commendacopdisclaimerWidget', proceedRoute: 'e1CommendaCOP' },
  { route: 'e2vessadisclaimer', pageView: 'E2vessadisclaimerWidget', proceedRoute: 'e2Vessa' },
  { route: 'e3collabdisclaimer', pageView: 'E3collabdisclaimerWidget', proceedRoute: 'e3Collab' },
  { route: 'e5Counsellingdisclaimer', pageView: 'E5CounsellingdisclaimerWidget', proceedRoute: 'e5Couselling' },
  { route: 'e6humanrightsquerydisclaimer', pageView: 'E6humanrightsquerydisclaimerWidget', proceedRoute: 'e6HumanRightsQuery' },
  { route: 'e7reklamokayrddisclaimer', pageView: 'E7reklamokayrddisclaimerWidget', proceedRoute: 'e7ReklamoKayRD' },
  // The help desk's consent opens the help-desk form with the fixed-size title, not its twin.
  { route: 'e8ithelpdeskdisclaimer', pageView: 'E8ithelpdeskdisclaimerWidget', proceedRoute: 'ITHelpDesk' },
  // The only consent page in front of a selector rather than a form.
  { route: 'e90vawcdisclaimer', pageView: 'E90vawcdisclaimerWidget', proceedRoute: 'e90VAWCselect' },
  { route: 'feedbackdisclaimer', pageView: 'FeedbackdisclaimerWidget', proceedRoute: 'Feedbackform' },
];
