// The sixteen message forms: one page design, told apart by these rows.
import { settings } from '@/settings/settings';
import * as intro from './formIntros';
import type { RouteName } from '@/quillo/nav/routeTable';

/** Written in front of the position in the SMS; some forms leave no space before it. */
export type LocationLabel = 'Location:' | 'Location: ';

/**
 * `standard`: the theme's titleLarge, growing with the screen.
 * `fixed22`: headlineMedium in white at 22 on every screen (the help-desk and feedback forms).
 */
export type TitleStyle = 'standard' | 'fixed22';

/**
 * One draft addressed to all recipients together, not one mail per recipient.
 */
export interface MailDraft {
  /** In this order; joined by ", " into the URI's path. */
  recipients: readonly string[];
  /**
   * Plain text; mailUri does the encoding, so a value encoded here would be encoded twice.
   */
  subject: string;
}

/**
 * One row holds what sets a form apart: its texts, its SMS and its contacts. Null marks a contact
 * that the form does not have, while the fields with "?" may be left out altogether.
 */
export interface MessageFormDefinition {
  /**
   * The key for messageForm(), which returns the first match; a second row with the same route
   * would never be found.
   */
  route: RouteName;
  title: string;
  titleStyle: TitleStyle;
  /** A line above the introduction. */
  slogan?: string;
  intro: string;
  /** Opens the online list of application requirements from a button under the introduction. */
  requirementsDocumentLink?: string;
  /** First line of the SMS; not always the same text as the title or the mail subject. */
  smsHeader: string;
  /**
   * The blank belongs to the label, because smsBody joins without a separator: 'Location:' gives
   * "Location:LatLng(…" and 'Location: ' gives "Location: LatLng(…".
   */
  locationLabel: LocationLabel;
  /** Mobile numbers in international form with "+", in this order. */
  smsRecipients: readonly string[];
  /** The rest belong to the picture row; a form without a Viber contact shows no row. */
  viberNumber: string | null;
  messengerLink: string | null;
  /** The third picture opens either a mail draft or a social page. */
  mail: MailDraft | null;
  /**
   * Set in the recruitment row, whose mail is null. The hotline has neither, and the other rows
   * have a mail draft.
   */
  socialPageLink: string | null;
}

const r = settings.recipients;
const desk = {
  dovrin: r.dovrinWomenChildrenDesk,
  halvek: r.halvekWomenChildrenDesk,
  tesmoor: r.tesmoorWomenChildrenDesk,
  brenlow: r.brenlowWomenChildrenDesk,
  ombrey: r.ombreyWomenChildrenDesk,
};

/**
 * What a row must spell out. Four fields become optional; the rest stay required, so a row without
 * Viber has to say viberNumber: null and cannot simply forget it.
 */
type Row = Omit<MessageFormDefinition, 'titleStyle' | 'requirementsDocumentLink' | 'socialPageLink' | 'slogan'> &
  Partial<Pick<MessageFormDefinition, 'titleStyle' | 'requirementsDocumentLink' | 'socialPageLink' | 'slogan'>>;

function form(row: Row): MessageFormDefinition {
  // The defaults stand before the spread so that the row wins: a row with titleStyle 'fixed22'
  // keeps it, one without gets 'standard'. A slogan or requirements link that is left out stays
  // undefined.
  return { titleStyle: 'standard', socialPageLink: null, ...row };
}

/**
 * Spread into the commendation and collaboration rows, which also send their SMS to this office.
 * Number and messenger link thus change together.
 */
const pioContacts = {
  viberNumber: r.publicInformationOffice.viber,
  messengerLink: r.publicInformationOffice.messenger,
};
/**
 * The order counts, since it becomes the order of addresses in the mail draft. Two rows share this
 * one array.
 */
const communityRelationsThenIct = [r.communityRelationsUnit.email, r.ictUnit.email];

/**
 * Shared by both help-desk rows, which must hand over the same SMS and mail. "as const" is needed
 * for locationLabel: without it the type widens to string, which LocationLabel does not accept.
 */
const itHelpDeskMessage = {
  smsHeader: 'K.O.R.A.L. IT Help Desk',
  locationLabel: 'Location: ',
  smsRecipients: [r.ictUnit.mobile],
  viberNumber: r.ictUnit.viber,
  messengerLink: r.ictUnit.messenger,
  mail: { recipients: [r.ictUnit.email], subject: 'K.O.R.A.L. IT Help Desk' },
} as const;

/**
 * Builds a desk's row from its province and contacts. By default the SMS header equals the mail
 * subject: 'Dovrin QDX' gives "Dovrin QDX (VAWC)" for both. Passing smsHeader changes the SMS
 * alone, because the subject is still made from the province.
 */
function womenChildrenDeskForm(
  route: RouteName,
  province: string,
  contacts: { mobile: string; viber: string; email: string; messenger: string },
  smsHeader = `${province} (VAWC)`,
): MessageFormDefinition {
  return form({
    route,
    title: province,
    intro: intro.womenChildrenDeskIntro,
    smsHeader,
    locationLabel: 'Location: ',
    smsRecipients: [contacts.mobile],
    viberNumber: contacts.viber,
    messengerLink: contacts.messenger,
    mail: { recipients: [contacts.email], subject: `${province} (VAWC)` },
  });
}

/**
 * Built once at module load from the settings, so the rows hold the contact values of that moment.
 * The order of rows does not affect the lookup by route, but one test compares filtered routes in
 * table order.
 */
export const messageForms: readonly MessageFormDefinition[] = [
  form({
    route: 'e1CommendaCOP',
    title: 'd-Irezide a COP',
    intro: intro.commendationIntro,
    smsHeader: 'd-Irezide a COP',
    locationLabel: 'Location:',
    smsRecipients: [r.publicInformationOffice.mobile],
    ...pioContacts,
    mail: { recipients: communityRelationsThenIct, subject: 'd-Irezide a COP' },
  }),
  form({
    route: 'e2Vessa',
    title: 'e-Vessa',
    slogan: intro.complaintHotlineSlogan,
    intro: intro.complaintHotlineIntro,
    smsHeader: 'e-Vessa',
    locationLabel: 'Location:',
    smsRecipients: [r.nationalComplaintHotline.mobile, r.nationalComplaintHotline.secondMobile],
    viberNumber: null,
    messengerLink: null,
    mail: null,
  }),
  form({
    route: 'e3Collab',
    title: 'd-Uzadar',
    intro: intro.collaborationIntro,
    smsHeader: 'd-Uzadar',
    locationLabel: 'Location: ',
    smsRecipients: [r.publicInformationOffice.mobile],
    ...pioContacts,
    mail: { recipients: communityRelationsThenIct, subject: 'd-Uzadar' },
  }),
  form({
    route: 'e5Couselling',
    title: 'v-Idorevoveze',
    intro: intro.counsellingIntro,
    smsHeader: 'v-Idorevoveze',
    locationLabel: 'Location: ',
    smsRecipients: [r.publicInformationOffice.mobile, r.neuroPsychiatricSection.mobile],
    viberNumber: r.neuroPsychiatricSection.viber,
    messengerLink: r.neuroPsychiatricSection.messenger,
    mail: {
      recipients: [r.ictUnit.email, r.communityRelationsUnit.email, r.neuroPsychiatricSection.email],
      subject: 'v-Idorevoveze',
    },
  }),
  form({
    route: 'e6HumanRightsQuery',
    title: 'e-Human Rights Query',
    intro: intro.humanRightsQueryIntro,
    smsHeader: 'e-Human Rights Query',
    locationLabel: 'Location: ',
    smsRecipients: [r.humanRightsOffice.mobile],
    viberNumber: r.humanRightsOffice.viber,
    messengerLink: r.humanRightsOffice.messenger,
    mail: {
      recipients: [r.humanRightsOffice.email, r.ictUnit.email, r.humanRightsOffice.secondEmail],
      subject: 'e-Human Rights Query',
    },
  }),
  form({
    route: 'e7ReklamoKayRD',
    title: 'd-Azivire kay RD',
    intro: intro.complaintToDirectorIntro,
    smsHeader: 'd-Azivire kay RD',
    locationLabel: 'Location: ',
    smsRecipients: [r.complaintsCentre.mobile],
    viberNumber: r.complaintsCentre.viber,
    messengerLink: r.complaintsCentre.messenger,
    mail: { recipients: [r.ictUnit.email, r.complaintsCentre.email], subject: 'd-Azivire kay RD' },
  }),
  form({
    route: 'e8ITHelpDesk',
    title: 'IT Help Desk',
    intro: intro.secondItHelpDeskIntro,
    ...itHelpDeskMessage,
  }),
  form({
    route: 'ITHelpDesk',
    title: 'IT Help Desk',
    titleStyle: 'fixed22',
    intro: intro.itHelpDeskIntro,
    ...itHelpDeskMessage,
  }),
  womenChildrenDeskForm('e92VAWCDovrin', 'Dovrin QDX', desk.dovrin),
  womenChildrenDeskForm('e93VAWCHalvek', 'Halvek QDX', desk.halvek),
  // This desk's SMS header has two spaces before the parenthesis; its mail subject one.
  womenChildrenDeskForm('e94VAWCTesmoor', 'Tesmoor QDX', desk.tesmoor, 'Tesmoor QDX  (VAWC)'),
  womenChildrenDeskForm('e95VAWCBrenlow', 'Brenlow QDX', desk.brenlow),
  womenChildrenDeskForm('e96VAWCOmbrey', 'Ombrey QDX', desk.ombrey),
  form({
    route: 'e97ZEMB7certhPH',
    title: 'ZEMB7 ZERO-ZU',
    intro: intro.cybersecurityReportIntro,
    smsHeader: 'ZEMB7 ZEVAV-IR',
    locationLabel: 'Location: ',
    smsRecipients: [r.firstCybersecurityContact.mobile, r.secondCybersecurityContact.mobile, r.ictUnit.mobile],
    viberNumber: r.ictUnit.viber,
    messengerLink: r.ictUnit.messenger,
    mail: {
      recipients: [r.firstCybersecurityContact.email, r.secondCybersecurityContact.email, r.ictUnit.email],
      subject: 'ZEMB7 ZEVAV-IR',
    },
  }),
  form({
    route: 'e98Recruitment',
    title: 'ZEMB7 Recruitment',
    intro: intro.recruitmentIntro,
    requirementsDocumentLink: settings.links.recruitmentRequirementsUrl,
    smsHeader: 'e-ZEMB7 Recruitment',
    locationLabel: 'Location: ',
    smsRecipients: [r.recruitmentUnit.mobile],
    viberNumber: r.recruitmentUnit.viber,
    messengerLink: r.recruitmentUnit.messenger,
    mail: null,
    socialPageLink: settings.links.recruitmentSocialPageUrl,
  }),
  form({
    route: 'Feedbackform',
    title: 'Feedback',
    titleStyle: 'fixed22',
    intro: intro.feedbackIntro,
    smsHeader: 'K.O.R.A.L. Feedback',
    locationLabel: 'Location: ',
    smsRecipients: [r.ictUnit.mobile],
    viberNumber: r.ictUnit.viber,
    messengerLink: r.ictUnit.messenger,
    mail: { recipients: [r.ictUnit.email], subject: 'K.O.R.A.L. Feedback' },
  }),
];

/**
 * Returns the row itself and not a copy, so callers share it and must not change it; the tests
 * spread it into a new object before overriding fields.
 */
export function messageForm(route: RouteName): MessageFormDefinition {
  const found = messageForms.find((definition) => definition.route === route);
  // Throwing here names the route at once. An undefined result would fail later, at the first
  // field that a page or the SMS code reads.
  if (!found) throw new Error(`No message form for route ${route}`);
  return found;
}
