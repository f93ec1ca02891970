// What every menu page shows: its title and its tiles in grid order. The frame draws them all alike.
import type { PlainRouteName, RouteName } from '@/quillo/nav/routeTable';
import type { settings } from '@/settings/settings';

/** A settings key under `links`: the web address a link tile opens. */
export type LinkRole = keyof typeof settings.links;

/**
 * The kind decides which other fields exist. runTileAction tests for 'route' first and handles
 * what remains as a link, so a further kind needs its own branch there before the link lookup.
 */
export type TileAction =
  /** Pushes the named route with no parameters. */
  | { kind: 'route'; route: PlainRouteName }
  /** Opens the address of a link role; `waitsForLaunch` tiles keep their tap handler running until the launch ends. */
  | { kind: 'link'; role: LinkRole; waitsForLaunch: boolean };

/**
 * The label is used twice: as the visible text, and through spokenLabel as the name of the tile's
 * button, so 'Kindred\nWatch' is found as 'Kindred Watch'. Within one menu the spoken names must
 * differ, because the page test looks each button up by name and fails on two matches.
 */
export interface TileDefinition {
  /** Shown exactly: blanks and line breaks count. */
  label: string;
  /** Asset path, exact case. */
  picture: string;
  /**
   * The action is plain data, not a function, so the tables can be built when the module loads.
   * The navigator and the link's address come in only when runTileAction runs on a tap.
   */
  action: TileAction;
}

/**
 * The page test reads these rows as the expected result: the title must equal the level 1 heading,
 * and the tiles must match the pictures after the banner in the same order.
 */
export interface MenuDefinition {
  /**
   * This is the key of the row: menuFamily registers the page under it and menuDefinition searches
   * by it. It must be unique, since the search stops at the first match and the tiles of a second
   * row with the same route would not be found.
   */
  route: RouteName;
  /**
   * The title is independent of the label on the tile that leads here: the home tile 'Tools' opens
   * the page titled 'Koral Tools'. Renaming one leaves the other as it is.
   */
  title: string;
  /** Space between the grid's rows; the columns always touch. */
  rowGap: number;
  /**
   * The array has to be readonly here, because the table below is declared as const and its
   * readonly tuples could not be assigned to a mutable array type.
   */
  tiles: readonly TileDefinition[];
}

/**
 * This banner is a different file from the About strip's picture in homeDefinition, although the
 * names are close. Replacing one does not change the other.
 */
export const frameAssets = {
  wallpaper: 'assets/images/KORALWALLPAPER.png',
  banner: 'assets/images/NEW_FINAL_FINAL_BANNER_KORAL_APP.png',
} as const;

/** The banner picture's own size: its box keeps these proportions before the picture arrives. */
export const bannerSize = { width: 1200, height: 300 } as const;

/**
 * The line break that ends the feedback text is part of the label handed to the button, yet the
 * button is still found by the name 'Feedback'. The year in the footer is fixed text and does not
 * follow the clock.
 */
export const frameTexts = {
  feedback: 'Feedback\n',
  footer: '© 2025 ZEMB7 Regional Office. All rights reserved.',
} as const;

/** The route the Feedback button pushes, on the home page and every menu. */
export const feedbackRoute: PlainRouteName = 'feedbackdisclaimer';

/**
 * Builds a tile that opens another page of the app; the home page's tiles are made with it too.
 * The route's type rejects a misspelled name when compiling. For example, the route
 * 'a93KORALTools' becomes the action { kind: 'route', route: 'a93KORALTools' }.
 */
export function routeTile(label: string, picture: string, route: PlainRouteName): TileDefinition {
  return { label, picture, action: { kind: 'route', route } };
}

/**
 * Builds a tile that opens a web address. Leaving out the last argument gives false, and
 * runTileAction then calls openLink without awaiting it. The Civil Service Commission, NAPOLCOM
 * and DILG tiles pass true, which makes it await openLinkAndWait instead.
 */
export function linkTile(label: string, picture: string, role: LinkRole, waitsForLaunch = false): TileDefinition {
  // Only the role is stored, not the address. runTileAction reads settings.links at the tap, so a
  // changed address needs an edit in the settings and none here.
  return { label, picture, action: { kind: 'link', role, waitsForLaunch } };
}

/**
 * This constant must stay above the table, whose rows call it while the module loads; below it,
 * the first call would throw. The two tile builders are hoisted functions and have no such limit.
 * img('BFP.png') gives 'assets/images/BFP.png', and the compiler does not check that the file
 * exists.
 */
const img = (name: string): string => `assets/images/${name}`;

/**
 * The as const keeps each route as a literal type, while satisfies checks the rows against
 * MenuDefinition. A plain type annotation would widen the routes to RouteName, and MenuRoute would
 * then admit routes that have no row here. A new row also needs a page view exported from
 * menuPages, because menuFamily and the page test look one up for every row. Menus may lead to
 * other menus: a5KSGInternalServices has a tile for a6Pray, which has one for a6PrayKindredwatch.
 * Only Emergency Assistance sets its rowGap to 0; the others use 10.
 */
export const menuDefinitions = [
  {
    route: 'a2EmergencyAssistance',
    title: 'Emergency Assistance',
    rowGap: 0,
    tiles: [
      routeTile('KSG\nHotline', img('KSG_ICON.png'), 'KSGDirectory'),
      routeTile('BFP\nHotline', img('BFP.png'), 'BFPDirectory'),
      routeTile('Medical\nHotline', img('MEDICAL_1.png'), 'MedicalDirectory'),
      routeTile('Alert Notification\nSystem', img('ANS_ALERT_ICON.png'), 'AlertNotificationSystem'),
      routeTile('v-ODEV', img('VODEV_WCPD.png'), 'e90vawcdisclaimer'),
      routeTile('Expressway\nHotline', img('xpresswayhotlines.png'), 'expresswaydirectory'),
      routeTile('LGUs\nHotline', img('vasterholmLGUs.png'), 'LGUsDirectory'),
      routeTile('LDRRMD \nHotline', img('ldrmd.png'), 'MDRRMODirectory'),
      routeTile('Adjacent Police\nStations', img('adjacentpolicestation.png'), 'AdjacentKSGDirectory'),
      routeTile('ZEMB7\nZERO-ZU', img('zemb7cert.png'), 'e97ZEMB7certhPH'),
    ],
  },
  {
    route: 'a3CommunityEngagement',
    title: 'Community Engagement',
    rowGap: 10,
    tiles: [
      routeTile('d-Irezide\na COP', img('COMMEND_A_COP.png'), 'e1commendacopdisclaimer'),
      routeTile('d-Azivire\nkay RD', img('e_vessba.png'), 'e7reklamokayrddisclaimer'),
      routeTile('e-Vessa\n(VRD)', img('VRD.png'), 'e2vessadisclaimer'),
      routeTile('d-Uzadar', img('e_collab.png'), 'e3collabdisclaimer'),
      routeTile('e-Human Rights\nQuery', img('HUMAN_RIGHTS.png'), 'e6humanrightsquerydisclaimer'),
      linkTile('Community\nForums', img('community.png'), 'communityForumInviteUrl'),
      linkTile('Survey', img('community_Engagement_survey.png'), 'communitySurveyUrl'),
    ],
  },
  {
    route: 'a4PublicAdvisory',
    title: 'Public Advisory',
    rowGap: 10,
    tiles: [
      routeTile('VRRU\nRecruitment', img('VRRU_RECRUITMENT.png'), 'e98Recruitment'),
      linkTile('Bids and Awards\nCommittee', img('BAC.png'), 'bidsAndAwardsUrl'),
      linkTile('PAGASA\nForecast', img('PAG_ASA_FORECAST.png'), 'weatherForecastUrl'),
      linkTile('PHIVOLCS', img('PHILVOCS.png'), 'earthquakeInformationUrl'),
      routeTile('Citizens Charter', img('Citizen_Charter_icon.png'), 'CitezensCharter'),
    ],
  },
  {
    route: 'a5KSGInternalServices',
    title: 'KSG Internal Services',
    rowGap: 10,
    tiles: [
      linkTile('Online\nKPMIS', img('kpmis.png'), 'personnelSystemLoginUrl'),
      linkTile('Online\nPayslip', img('payslip.png'), 'payslipLoginUrl'),
      linkTile('KSG Learning\nPortal', img('ksg_learning_portal.png'), 'learningPortalUrl'),
      linkTile('K-DOCS', img('kdocs.png'), 'documentSystemUrl'),
      linkTile('K-LOGS', img('klogs.png'), 'logisticsSystemUrl'),
      linkTile('K-HEALTH', img('khealth.png'), 'healthPortalUrl'),
      linkTile('K-FINDS', img('kfinds.png'), 'financeSystemUrl'),
      linkTile('K-TRACK', img('KICTO.png'), 'ictOfficeUrl'),
      routeTile('v-Idorevoveze', img('COUNSEL.png'), 'e5Counsellingdisclaimer'),
      routeTile('IT Help Desk', img('ITHELP.png'), 'e8ithelpdeskdisclaimer'),
      routeTile('KORAL\nPray', img('koral_pray_final.png'), 'a6Pray'),
      routeTile('e-Library', img('reviewer.png'), 'a95eLibrary'),
    ],
  },
  {
    route: 'a6Pray',
    title: 'KORAL Pray',
    rowGap: 10,
    tiles: [
      linkTile('Bible', img('BIBLE.png'), 'bibleAppStoreUrl'),
      linkTile("Police Officer's\nPrayer", img('PRAY.png'), 'policeOfficersPrayerPdfUrl'),
      routeTile('Kindred\nWatch', img('KWT.png'), 'a6PrayKindredwatch'),
    ],
  },
  {
    route: 'a6PrayKindredwatch',
    title: 'Kindred Watch',
    rowGap: 10,
    tiles: [
      linkTile('T.R.E.K. Vol. 1', img('trek1.png'), 'trekVolume1PdfUrl'),
      linkTile('T.R.E.K. Vol. 2', img('trek2.png'), 'trekVolume2PdfUrl'),
      linkTile('T.R.E.K. Vol. 3', img('trek3.png'), 'trekVolume3PdfUrl'),
      linkTile('T.R.E.K. Vol. 4', img('trek4.png'), 'trekVolume4PdfUrl'),
    ],
  },
  {
    route: 'a7BagongPilipinasServices',
    title: 'Bagong Pilipinas Services',
    rowGap: 10,
    tiles: [
      linkTile('KSG Clearance\nSystem', img('clearance_system.png'), 'clearanceSystemUrl'),
      linkTile('KSG\nRecruitment', img('recruitment.png'), 'recruitmentSystemUrl'),
      linkTile('Online KDRS\nSystem', img('kdrs.png'), 'disciplineRecordsSystemUrl'),
      linkTile('KPASS Online\nSystem', img('kpass.png'), 'personnelPassSystemUrl'),
      linkTile('KSGA Cadet\nApplication System', img('KSGA.png'), 'cadetApplicationUrl'),
      linkTile('e-GOVPH', img('EGOV.png'), 'eGovAppStoreUrl'),
      linkTile('Anti-Red Tape\nAuthority', img('ARTA.png'), 'antiRedTapeAuthorityUrl'),
      linkTile('Freedom of\nInformation', img('FOI.png'), 'freedomOfInformationUrl'),
      linkTile('Professional\nRegulation Com', img('PRC.png'), 'professionalRegulationUrl'),
      linkTile(' Civil Service\nCommission', img('csc.png'), 'civilServiceCommissionUrl', true),
      linkTile('NAPOLCOM', img('napolcom.png'), 'napolcomUrl', true),
      linkTile('DILG', img('dilg.png'), 'dilgUrl', true),
    ],
  },
  {
    route: 'a8RDsCorner',
    title: "RD's Corner",
    rowGap: 10,
    tiles: [
      routeTile("RD's K.O.R.A.L.\nGuiding Principle", img('rdskoral.png'), 'RDprinciple'),
      routeTile('Project', img('projects.png'), 'projecttovendisclaimer'),
      routeTile('Publication', img('publication.png'), 'publicationmagazine'),
      routeTile('Accomplishment', img('accomplisments.png'), 'RDaccomplishment'),
      linkTile('e-Examination\n(PDs and COPs)', img('exam.png'), 'examinationFormUrl'),
    ],
  },
  {
    route: 'a91PublicSafetyInformation',
    title: 'Public Safety Information',
    rowGap: 10,
    tiles: [
      routeTile('Crime\nPrevention Tips', img('CRIME_PREVENTION_TIPS.png'), 'Crimepreventiontips'),
      routeTile('Cybersecurity\nAdvisory', img('CYBER_SECURITY.png'), 'CybersecurityAdvisory'),
      linkTile('KSG Citizen\nRights', img('ksg_citizen_rights.png'), 'rightsAppStoreUrl'),
    ],
  },
  {
    route: 'a92NewsAndUpdates',
    title: 'News and Updates',
    rowGap: 10,
    tiles: [
      linkTile('ZEMB7\nWebsite', img('ZEMB7_ICON.png'), 'regionalWebsiteUrl'),
      linkTile('ZEMB7\nFB Page', img('FACE_BOOK_ICON.png'), 'regionalSocialPageUrl'),
      linkTile('ZEMB7\nYT Channel', img('YOU_TUBE_ICON.png'), 'regionalVideoChannelUrl'),
      linkTile('Dovrin QDX\nWebsite', img('DOVRIN_QDX_ICON.png'), 'dovrinWebsiteUrl'),
      linkTile('Halvek QDX\nWebsite', img('HALVEK_ICON.png'), 'halvekWebsiteUrl'),
      linkTile('Tesmoor QDX\nWebsite', img('TESMOOR_ICON.png'), 'tesmoorWebsiteUrl'),
      linkTile('Brenlow QDX\nWebsite', img('BRENLOW_ICON.png'), 'brenlowWebsiteUrl'),
      linkTile('Ombrey QDX\nWebsite', img('OMBREY_ICON.png'), 'ombreyWebsiteUrl'),
      linkTile('VRMFU\nFB Page', img('VRMFU_FB.png'), 'mobileForceSocialPageUrl'),
      linkTile('Dovrin QDX\nFB Page', img('DOVRIN_QDX_FB.png'), 'dovrinSocialPageUrl'),
      linkTile('Halvek QDX\nFB Page', img('HALVEK_ICON_FB.png'), 'halvekSocialPageUrl'),
      linkTile('Tesmoor QDX\nFB Page', img('TESMOOR_FB.png'), 'tesmoorSocialPageUrl'),
      linkTile('Brenlow QDX\nFB Page', img('BRENLOW_ICON_FB.png'), 'brenlowSocialPageUrl'),
      linkTile('Ombrey QDX\nFB Page', img('OMBREY_ICON_FB.png'), 'ombreySocialPageUrl'),
    ],
  },
  {
    route: 'a93KORALTools',
    title: 'Koral Tools',
    rowGap: 10,
    tiles: [
      linkTile('Weather\nTemperature', img('WEATHER.png'), 'weatherAppStoreUrl'),
      routeTile('Currency\nConverter', img('currency_converter.png'), 'CurrencyConverter'),
      linkTile('Google\nAuthenticator', img('Authenticator_logo.png'), 'authenticatorAppSearchUrl'),
      linkTile('Body Mass\nIndex Calculator', img('BMI.png'), 'bmiCalculatorAppStoreUrl'),
      linkTile('Zoom Meeting', img('Zoom_app.png'), 'videoMeetingAppSearchUrl'),
      linkTile('Language\nTranslator', img('translator.png'), 'translatorAppSearchUrl'),
      linkTile('Calculator', img('calculator.png'), 'calculatorAppStoreUrl'),
      linkTile('Torch', img('flash_light.png'), 'torchAppStoreUrl'),
    ],
  },
  {
    route: 'a94VASTERHOLMevents',
    title: 'VASTERHOLM Events',
    rowGap: 10,
    tiles: [
      linkTile('ZEMB7', img('VASTERHOLM_Region.png'), 'regionalOfficeCalendarUrl'),
      linkTile('Blue Letter\nDates', img('blueletterdates.png'), 'blueLetterDatesCalendarUrl'),
      linkTile('VASTERHOLM \nEvents', img('vasterholmevents.png'), 'regionalEventsCalendarUrl'),
    ],
  },
  {
    route: 'a95eLibrary',
    title: 'e-Library',
    rowGap: 10,
    tiles: [
      linkTile('Related Laws', img('relatedlaw.png'), 'republicActsUrl'),
      linkTile('NAPOLCOM\nIssuances', img('napolocomissuances.png'), 'napolcomIssuancesUrl'),
      routeTile('KSG\nIssuances', img('ksgissuances.png'), 'a96eReviewer'),
    ],
  },
] as const satisfies readonly MenuDefinition[];

/**
 * The union of the routes in the table, taken from the rows themselves, so adding or removing a
 * row changes it without an edit here.
 */
export type MenuRoute = (typeof menuDefinitions)[number]['route'];

/**
 * Searches the table from the top and returns the row itself, not a copy. Callers must treat it as
 * read-only, since a change to it would show wherever that menu is used. A string forced into
 * MenuRoute by a cast would come back as undefined despite the return type.
 */
export function menuDefinition(route: MenuRoute): MenuDefinition {
  // Every MenuRoute is in the table by construction.
  return menuDefinitions.find((menu) => menu.route === route)!;
}
