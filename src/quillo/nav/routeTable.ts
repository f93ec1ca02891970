// Every page of the app is reached through one of these named routes, matched by exact path.
import type { DocumentReference } from '@/backend/db/types';
import type { CollectionOf, FirestoreRecord, RecordType } from '@/backend/schema/firestoreRecord';
import type { recordTypes } from '@/backend/schema/records';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { getDoc } from './documentLoaders';
import type { DocumentLoader } from './parameters';
import { ParamType, type SqliteRowType } from './serialization';

/** A collection whose documents a detail route reads into records. */
export type RecordCollection = keyof typeof recordTypes;

/** The one parameter a detail route takes, carried in the location's query under its name. */
export interface RouteParameter<Name extends string = string, Kind extends ParamType = ParamType> {
  readonly name: Name;
  readonly kind: Kind;
  /** The collection whose document the loader reads when only the reference text arrives. */
  readonly loaderCollection?: RecordCollection;
  /** One collection name per id of the reference text, top-level first. */
  readonly collectionNamePath?: readonly string[];
  /** The row type a local directory row is read into. */
  readonly rowType?: SqliteRowType;
}

export interface QuilloRoute<Name extends string = string, Parameter extends RouteParameter = RouteParameter> {
  readonly name: Name;
  readonly path: string;
  /** Name of the page view the route shows. */
  readonly page: string;
  readonly parameter?: Parameter;
  /** Parameter name to its loader; empty for routes without one. */
  readonly documentLoaders: Readonly<Record<string, DocumentLoader>>;
}

/** The naming rule: the path is "/" and the name with its first letter in lower case. */
export type PathOf<Name extends string> = `/${Uncapitalize<Name>}`;
/** The naming rule: the page view is the name with its first letter in upper case, then "Widget". */
export type PageViewOf<Name extends string> = `${Capitalize<Name>}Widget`;

interface RuleRoute<Name extends string, Parameter extends RouteParameter | undefined> extends QuilloRoute<Name, NonNullable<Parameter>> {
  readonly path: PathOf<Name>;
  readonly page: PageViewOf<Name>;
  readonly parameter: Parameter;
}

/** The route that shows the home page; also shown for every location no route matches. */
export const homeRouteName = '_initialize';

function loadersOf(parameter: RouteParameter | undefined): Record<string, DocumentLoader> {
  const collection = parameter?.loaderCollection;
  return parameter && collection ? { [parameter.name]: getDoc(parameter.collectionNamePath ?? [collection], collection) } : {};
}

/** A route whose path and page view follow from its name. */
function route<const Name extends string>(name: Name): RuleRoute<Name, undefined>;
function route<const Name extends string, const Parameter extends RouteParameter>(name: Name, parameter: Parameter): RuleRoute<Name, Parameter>;
function route(name: string, parameter?: RouteParameter): QuilloRoute {
  const path = `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
  const page = `${name.charAt(0).toUpperCase()}${name.slice(1)}Widget`;
  return { name, path, page, parameter, documentLoaders: loadersOf(parameter) };
}

/** A route that departs from the naming rule, with its path and page view written out. */
function exceptionalRoute<const Name extends string, const Path extends string, const Page extends string>(
  name: Name,
  { path, page }: { path: Path; page: Page },
): QuilloRoute<Name, never> & { readonly path: Path; readonly page: Page; readonly parameter: undefined } {
  return { name, path, page, parameter: undefined, documentLoaders: {} };
}

/** A cloud record: handed over in memory, or read from `collection` by its reference text. */
function documentParam<const Name extends string, const Collection extends RecordCollection>(name: Name, collection: Collection) {
  return { name, kind: ParamType.Document, loaderCollection: collection, collectionNamePath: [collection] } as const;
}

/** A document reference, given to the page without reading the document. */
function referenceParam<const Name extends string, const Path extends readonly string[]>(name: Name, collectionNamePath: Path) {
  return { name, kind: ParamType.DocumentReference, collectionNamePath } as const;
}

/** A local directory row in its JSON text form. */
function rowParam<const Name extends string, Row extends SqliteRowType>(name: Name, rowType: Row) {
  return { name, kind: ParamType.SqliteRow, rowType } as const;
}

export const routeTable = [
  exceptionalRoute('_initialize', { path: '/', page: 'A1HomePageWidget' }),
  route('a1HomePage'),
  route('KSGDirectory'),
  route('ContactDetails', documentParam('contactDetails', 'Directory')),
  route('AlertNotificationSystem'),
  route('a2EmergencyAssistance'),
  route('aboutus'),
  route('dictcerthpdfviewer'),
  route('CurrencyConverter'),
  route('RDaccomplishment'),
  route('RDaccomplishmentdetails', documentParam('fromNewsandUpdatesList', 'Publications')),
  route('Crimepreventiontips'),
  route('kalendaryo'),
  route('KSGDirectorySQL'),
  route('ContactDetailsSQL', rowParam('detalyadosql', GetksgdirectoryRow)),
  route('e2Vessa'),
  route('ITHelpDesk'),
  route('HARVclearancereqpdfviewer'),
  route('RDprinciple'),
  route('CitezensCharter'),
  route('projecttoven'),
  route('publicationmagazine'),
  route('a3CommunityEngagement'),
  route('a4PublicAdvisory'),
  route('a5KSGInternalServices'),
  route('a6Pray'),
  route('a7BagongPilipinasServices'),
  route('a8RDsCorner'),
  route('a91PublicSafetyInformation'),
  route('a92NewsAndUpdates'),
  route('a93KORALTools'),
  route('a94VASTERHOLMevents'),
  route('e1CommendaCOP'),
  route('e3Collab'),
  route('e5Couselling'),
  route('e6HumanRightsQuery'),
  route('e7ReklamoKayRD'),
  route('e8ITHelpDesk'),
  route('e90VAWCselect'),
  route('e92VAWCDovrin'),
  route('e93VAWCHalvek'),
  route('e94VAWCTesmoor'),
  route('e95VAWCBrenlow'),
  route('e96VAWCOmbrey'),
  route('BFPDirectory'),
  route('BFPContactDetails', documentParam('contactDetailbfp', 'BFPDirectory')),
  route('CybersecurityAdvisory'),
  route('CrimepreventiontipsCopy'),
  route('e97ZEMB7certhPH'),
  route('projecttovendisclaimer'),
  route('a95Dowloadable'),
  route('TouristDestinationGallery'),
  route('TouristDestinationDetails', documentParam('fromGalleryTD', 'TouristDestination')),
  route('MedicalDirectory'),
  route('MedicalContactDetails', referenceParam('frommedicalhome', ['Medical'])),
  route('a96eReviewer'),
  route('e98Recruitment'),
  route('TouristDestinationGalleryCopy'),
  route('a6PrayKindredwatch'),
  route('CurrencyConverterCopy'),
  route('LGUsDirectory'),
  route('LGUsDetails', documentParam('contactDetailLGU', 'lgus')),
  route('MDRRMODirectory'),
  route('MDRRMODetails', documentParam('contactDetailMDRRMO', 'ndrrmo')),
  route('expresswaydirectory'),
  route('expresswaydetails', documentParam('contactDetailexpressway', 'expressway')),
  route('e1commendacopdisclaimer'),
  route('a95eLibrary'),
  route('e2vessadisclaimer'),
  route('e3collabdisclaimer'),
  route('e5Counsellingdisclaimer'),
  route('e6humanrightsquerydisclaimer'),
  route('e7reklamokayrddisclaimer'),
  route('e8ithelpdeskdisclaimer'),
  route('e90vawcdisclaimer'),
  route('Feedbackform'),
  route('feedbackdisclaimer'),
  route('AdjacentKSGDirectory'),
  route('AdjacentKSGDetaisl', documentParam('contactDetailbfp', 'adjacent')),
] as const satisfies readonly QuilloRoute[];

type RouteRow = (typeof routeTable)[number];

/** The name of one of the 79 routes. */
export type RouteName = RouteRow['name'];
export type RoutePath = RouteRow['path'];
/** The routes that take a parameter. */
export type ParameterRouteName = Extract<RouteRow, { parameter: RouteParameter }>['name'];
/** The routes that take no parameter: pushed by their name alone. */
export type PlainRouteName = Exclude<RouteName, ParameterRouteName>;
type ParameterOf<Name extends RouteName> = NonNullable<Extract<RouteRow, { name: Name }>['parameter']>;
/** The name of the route's parameter; never for a route without one. */
export type RouteParamName<Name extends RouteName> = ParameterOf<Name>['name'];
/** What the route's page is handed: the record, the document reference or the local directory row. */
export type RouteParamValue<Name extends RouteName> = ValueOf<ParameterOf<Name>>;

type ValueOf<P> = P extends { kind: ParamType.Document; loaderCollection: infer C extends RecordCollection }
  ? (typeof recordTypes)[C] extends RecordType<infer R>
    ? R
    : never
  : P extends { kind: ParamType.DocumentReference }
    ? DocumentReference
    : P extends { kind: ParamType.SqliteRow; rowType: SqliteRowType<infer R> }
      ? R
      : never;

/** The detail routes that show a record of R's collection: handed the record itself, or only its reference. */
export type DetailRouteOf<R extends FirestoreRecord> = {
  [Name in ParameterRouteName]: ParameterOf<Name> extends
    | { kind: ParamType.Document; loaderCollection: CollectionOf<R> }
    | { kind: ParamType.DocumentReference; collectionNamePath: readonly [CollectionOf<R>] }
    ? Name
    : never;
}[ParameterRouteName];

/** The name of the page view the route shows. */
export type PageViewName<Name extends RouteName> = Extract<RouteRow, { name: Name }>['page'];

export function pageViewOf<Name extends RouteName>(name: Name): PageViewName<Name> {
  return routeNamed(name).page as PageViewName<Name>;
}

const routeNames: ReadonlySet<string> = new Set(routeTable.map((route) => route.name));

/** Whether a text from outside the code (a location, a family's chunk) names one of the routes. */
export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

export function routeNamed(name: RouteName): QuilloRoute {
  const route: QuilloRoute | undefined = routeTable.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}
