// Every page of the app is reached through one of these named routes, matched by exact path.
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { getDoc } from './documentLoaders';
import type { DocumentLoader } from './parameters';
import { ParamType, type SqliteRowType } from './serialization';

/** The one parameter a detail route takes, carried in the location's query under its name. */
export interface RouteParameter {
  readonly name: string;
  readonly kind: ParamType;
  /** The collection whose document the loader reads when only the reference text arrives. */
  readonly loaderCollection?: string;
  /** One collection name per id of the reference text, top-level first. */
  readonly collectionNamePath?: readonly string[];
  /** The row type a local directory row is read into. */
  readonly rowType?: SqliteRowType;
}

export interface QuilloRoute {
  readonly name: string;
  readonly path: string;
  /** Name of the page view the route shows. */
  readonly page: string;
  readonly parameter?: RouteParameter;
  /** Parameter name to its loader; empty for routes without one. */
  readonly documentLoaders: Readonly<Record<string, DocumentLoader>>;
}

/** The route that shows the home page; also shown for every location no route matches. */
export const homeRouteName = '_initialize';

function route(name: string, path: string, page: string, parameter?: RouteParameter): QuilloRoute {
  const collection = parameter?.loaderCollection;
  const documentLoaders =
    parameter && collection ? { [parameter.name]: getDoc(parameter.collectionNamePath ?? [collection], collection) } : {};
  return { name, path, page, parameter, documentLoaders };
}

/** A cloud record: handed over in memory, or read from `collection` by its reference text. */
function documentParam(name: string, collection: string): RouteParameter {
  return { name, kind: ParamType.Document, loaderCollection: collection, collectionNamePath: [collection] };
}

/** A document reference, given to the page without reading the document. */
function referenceParam(name: string, collectionNamePath: readonly string[]): RouteParameter {
  return { name, kind: ParamType.DocumentReference, collectionNamePath };
}

/** A local directory row in its JSON text form. */
function rowParam(name: string, rowType: SqliteRowType): RouteParameter {
  return { name, kind: ParamType.SqliteRow, rowType };
}

export const routeTable: readonly QuilloRoute[] = [
  route('_initialize', '/', 'A1HomePageWidget'),
  route('a1HomePage', '/a1HomePage', 'A1HomePageWidget'),
  route('KSGDirectory', '/kSGDirectory', 'KSGDirectoryWidget'),
  route('ContactDetails', '/contactDetails', 'ContactDetailsWidget', documentParam('contactDetails', 'Directory')),
  route('AlertNotificationSystem', '/alertNotificationSystem', 'AlertNotificationSystemWidget'),
  route('a2EmergencyAssistance', '/a2EmergencyAssistance', 'A2EmergencyAssistanceWidget'),
  route('aboutus', '/aboutus', 'AboutusWidget'),
  route('dictcerthpdfviewer', '/dictcerthpdfviewer', 'DictcerthpdfviewerWidget'),
  route('CurrencyConverter', '/currencyConverter', 'CurrencyConverterWidget'),
  route('RDaccomplishment', '/rDaccomplishment', 'RDaccomplishmentWidget'),
  route('RDaccomplishmentdetails', '/rDaccomplishmentdetails', 'RDaccomplishmentdetailsWidget', documentParam('fromNewsandUpdatesList', 'Publications')),
  route('Crimepreventiontips', '/crimepreventiontips', 'CrimepreventiontipsWidget'),
  route('kalendaryo', '/kalendaryo', 'KalendaryoWidget'),
  route('KSGDirectorySQL', '/kSGDirectorySQL', 'KSGDirectorySQLWidget'),
  route('ContactDetailsSQL', '/contactDetailsSQL', 'ContactDetailsSQLWidget', rowParam('detalyadosql', GetksgdirectoryRow)),
  route('e2Vessa', '/e2Vessa', 'E2VessaWidget'),
  route('ITHelpDesk', '/iTHelpDesk', 'ITHelpDeskWidget'),
  route('HARVclearancereqpdfviewer', '/hARVclearancereqpdfviewer', 'HARVclearancereqpdfviewerWidget'),
  route('RDprinciple', '/rDprinciple', 'RDprincipleWidget'),
  route('CitezensCharter', '/citezensCharter', 'CitezensCharterWidget'),
  route('projecttoven', '/projecttoven', 'ProjecttovenWidget'),
  route('publicationmagazine', '/publicationmagazine', 'PublicationmagazineWidget'),
  route('a3CommunityEngagement', '/a3CommunityEngagement', 'A3CommunityEngagementWidget'),
  route('a4PublicAdvisory', '/a4PublicAdvisory', 'A4PublicAdvisoryWidget'),
  route('a5KSGInternalServices', '/a5KSGInternalServices', 'A5KSGInternalServicesWidget'),
  route('a6Pray', '/a6Pray', 'A6PrayWidget'),
  route('a7BagongPilipinasServices', '/a7BagongPilipinasServices', 'A7BagongPilipinasServicesWidget'),
  route('a8RDsCorner', '/a8RDsCorner', 'A8RDsCornerWidget'),
  route('a91PublicSafetyInformation', '/a91PublicSafetyInformation', 'A91PublicSafetyInformationWidget'),
  route('a92NewsAndUpdates', '/a92NewsAndUpdates', 'A92NewsAndUpdatesWidget'),
  route('a93KORALTools', '/a93KORALTools', 'A93KORALToolsWidget'),
  route('a94VASTERHOLMevents', '/a94VASTERHOLMevents', 'A94VASTERHOLMeventsWidget'),
  route('e1CommendaCOP', '/e1CommendaCOP', 'E1CommendaCOPWidget'),
  route('e3Collab', '/e3Collab', 'E3CollabWidget'),
  route('e5Couselling', '/e5Couselling', 'E5CousellingWidget'),
  route('e6HumanRightsQuery', '/e6HumanRightsQuery', 'E6HumanRightsQueryWidget'),
  route('e7ReklamoKayRD', '/e7ReklamoKayRD', 'E7ReklamoKayRDWidget'),
  route('e8ITHelpDesk', '/e8ITHelpDesk', 'E8ITHelpDeskWidget'),
  route('e90VAWCselect', '/e90VAWCselect', 'E90VAWCselectWidget'),
  route('e92VAWCDovrin', '/e92VAWCDovrin', 'E92VAWCDovrinWidget'),
  route('e93VAWCHalvek', '/e93VAWCHalvek', 'E93VAWCHalvekWidget'),
  route('e94VAWCTesmoor', '/e94VAWCTesmoor', 'E94VAWCTesmoorWidget'),
  route('e95VAWCBrenlow', '/e95VAWCBrenlow', 'E95VAWCBrenlowWidget'),
  route('e96VAWCOmbrey', '/e96VAWCOmbrey', 'E96VAWCOmbreyWidget'),
  route('BFPDirectory', '/bFPDirectory', 'BFPDirectoryWidget'),
  route('BFPContactDetails', '/bFPContactDetails', 'BFPContactDetailsWidget', documentParam('contactDetailbfp', 'BFPDirectory')),
  route('CybersecurityAdvisory', '/cybersecurityAdvisory', 'CybersecurityAdvisoryWidget'),
  route('CrimepreventiontipsCopy', '/crimepreventiontipsCopy', 'CrimepreventiontipsCopyWidget'),
  route('e97ZEMB7certhPH', '/e97ZEMB7certhPH', 'E97ZEMB7certhPHWidget'),
  route('projecttovendisclaimer', '/projecttovendisclaimer', 'ProjecttovendisclaimerWidget'),
  route('a95Dowloadable', '/a95Dowloadable', 'A95DowloadableWidget'),
  route('TouristDestinationGallery', '/touristDestinationGallery', 'TouristDestinationGalleryWidget'),
  route('TouristDestinationDetails', '/touristDestinationDetails', 'TouristDestinationDetailsWidget', documentParam('fromGalleryTD', 'TouristDestination')),
  route('MedicalDirectory', '/medicalDirectory', 'MedicalDirectoryWidget'),
  route('MedicalContactDetails', '/medicalContactDetails', 'MedicalContactDetailsWidget', referenceParam('frommedicalhome', ['Medical'])),
  route('a96eReviewer', '/a96eReviewer', 'A96eReviewerWidget'),
  route('e98Recruitment', '/e98Recruitment', 'E98RecruitmentWidget'),
  route('TouristDestinationGalleryCopy', '/touristDestinationGalleryCopy', 'TouristDestinationGalleryCopyWidget'),
  route('a6PrayKindredwatch', '/a6PrayKindredwatch', 'A6PrayKindredwatchWidget'),
  route('CurrencyConverterCopy', '/currencyConverterCopy', 'CurrencyConverterCopyWidget'),
  route('LGUsDirectory', '/lGUsDirectory', 'LGUsDirectoryWidget'),
  route('LGUsDetails', '/lGUsDetails', 'LGUsDetailsWidget', documentParam('contactDetailLGU', 'lgus')),
  route('MDRRMODirectory', '/mDRRMODirectory', 'MDRRMODirectoryWidget'),
  route('MDRRMODetails', '/mDRRMODetails', 'MDRRMODetailsWidget', documentParam('contactDetailMDRRMO', 'ndrrmo')),
  route('expresswaydirectory', '/expresswaydirectory', 'ExpresswaydirectoryWidget'),
  route('expresswaydetails', '/expresswaydetails', 'ExpresswaydetailsWidget', documentParam('contactDetailexpressway', 'expressway')),
  route('e1commendacopdisclaimer', '/e1commendacopdisclaimer', 'E1commendacopdisclaimerWidget'),
  route('a95eLibrary', '/a95eLibrary', 'A95eLibraryWidget'),
  route('e2vessadisclaimer', '/e2vessadisclaimer', 'E2vessadisclaimerWidget'),
  route('e3collabdisclaimer', '/e3collabdisclaimer', 'E3collabdisclaimerWidget'),
  route('e5Counsellingdisclaimer', '/e5Counsellingdisclaimer', 'E5CounsellingdisclaimerWidget'),
  route('e6humanrightsquerydisclaimer', '/e6humanrightsquerydisclaimer', 'E6humanrightsquerydisclaimerWidget'),
  route('e7reklamokayrddisclaimer', '/e7reklamokayrddisclaimer', 'E7reklamokayrddisclaimerWidget'),
  route('e8ithelpdeskdisclaimer', '/e8ithelpdeskdisclaimer', 'E8ithelpdeskdisclaimerWidget'),
  route('e90vawcdisclaimer', '/e90vawcdisclaimer', 'E90vawcdisclaimerWidget'),
  route('Feedbackform', '/feedbackform', 'FeedbackformWidget'),
  route('feedbackdisclaimer', '/feedbackdisclaimer', 'FeedbackdisclaimerWidget'),
  route('AdjacentKSGDirectory', '/adjacentKSGDirectory', 'AdjacentKSGDirectoryWidget'),
  route('AdjacentKSGDetaisl', '/adjacentKSGDetaisl', 'AdjacentKSGDetaislWidget', documentParam('contactDetailbfp', 'adjacent')),
];
