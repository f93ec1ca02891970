import { setDatabase } from '@/backend/db/database';
import { documentReference } from '@/backend/db/paths';
import { unavailableDatabase } from '@/backend/db/unavailableDatabase';
import { sampleSnapshot } from '@/backend/sample/sampleDatabase';
import { DirectoryRecord, MedicalRecord, type AdjacentRecord } from '@/backend/schema/records';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { pushRecordDetail, pushWithParameter, readParameter, routeParameterOf, type RouteParameters } from './detailRoutes';
import type { QuilloNavigator } from './navigator';
import { QuilloParameters } from './parameters';
import { homeRouteName, isRouteName, pageViewOf, routeNamed, routeTable, type ParameterRouteName, type RouteName, type RouteParameter } from './routeTable';
import { ParamType } from './serialization';

// Vitest hoists this call above the imports, so modules imported here that use the document loader
// get the stub. The tests look only at which loaders exist and do not call them, so `loadRecord`
// needs no result.
vi.mock('@/backend/schema/documentLoader', () => ({ loadRecord: vi.fn() }));

// [route name, path, page view, parameter name], in the order of matching.
const expectedRoutes: readonly (readonly [string, string, string, string?])[] = [
  ['_initialize', '/', 'A1HomePageWidget'],
  ['a1HomePage', '/a1HomePage', 'A1HomePageWidget'],
  ['KSGDirectory', '/kSGDirectory', 'KSGDirectoryWidget'],
  ['ContactDetails', '/contactDetails', 'ContactDetailsWidget', 'contactDetails'],
  ['AlertNotificationSystem', '/alertNotificationSystem', 'AlertNotificationSystemWidget'],
  ['a2EmergencyAssistance', '/a2EmergencyAssistance', 'A2EmergencyAssistanceWidget'],
  ['aboutus', '/aboutus', 'AboutusWidget'],
  ['dictcerthpdfviewer', '/dictcerthpdfviewer', 'DictcerthpdfviewerWidget'],
  ['CurrencyConverter', '/currencyConverter', 'CurrencyConverterWidget'],
  ['RDaccomplishment', '/rDaccomplishment', 'RDaccomplishmentWidget'],
  ['RDaccomplishmentdetails', '/rDaccomplishmentdetails', 'RDaccomplishmentdetailsWidget', 'fromNewsandUpdatesList'],
  ['Crimepreventiontips', '/crimepreventiontips', 'CrimepreventiontipsWidget'],
  ['kalendaryo', '/kalendaryo', 'KalendaryoWidget'],
  ['KSGDirectorySQL', '/kSGDirectorySQL', 'KSGDirectorySQLWidget'],
  ['ContactDetailsSQL', '/contactDetailsSQL', 'ContactDetailsSQLWidget', 'detalyadosql'],
  ['e2Vessa', '/e2Vessa', 'E2VessaWidget'],
  ['ITHelpDesk', '/iTHelpDesk', 'ITHelpDeskWidget'],
  ['HARVclearancereqpdfviewer', '/hARVclearancereqpdfviewer', 'HARVclearancereqpdfviewerWidget'],
  ['RDprinciple', '/rDprinciple', 'RDprincipleWidget'],
  ['CitezensCharter', '/citezensCharter', 'CitezensCharterWidget'],
  ['projecttoven', '/projecttoven', 'ProjecttovenWidget'],
  ['publicationmagazine', '/publicationmagazine', 'PublicationmagazineWidget'],
  ['a3CommunityEngagement', '/a3CommunityEngagement', 'A3CommunityEngagementWidget'],
  ['a4PublicAdvisory', '/a4PublicAdvisory', 'A4PublicAdvisoryWidget'],
  ['a5KSGInternalServices', '/a5KSGInternalServices', 'A5KSGInternalServicesWidget'],
  ['a6Pray', '/a6Pray', 'A6PrayWidget'],
  ['a7BagongPilipinasServices', '/a7BagongPilipinasServices', 'A7BagongPilipinasServicesWidget'],
  ['a8RDsCorner', '/a8RDsCorner', 'A8RDsCornerWidget'],
  ['a91PublicSafetyInformation', '/a91PublicSafetyInformation', 'A91PublicSafetyInformationWidget'],
  ['a92NewsAndUpdates', '/a92NewsAndUpdates', 'A92NewsAndUpdatesWidget'],
  ['a93KORALTools', '/a93KORALTools', 'A93KORALToolsWidget'],
  ['a94VASTERHOLMevents', '/a94VASTERHOLMevents', 'A94VASTERHOLMeventsWidget'],
  ['e1CommendaCOP', '/e1CommendaCOP', 'E1CommendaCOPWidget'],
  ['e3Collab', '/e3Collab', 'E3CollabWidget'],
  ['e5Couselling', '/e5Couselling', 'E5CousellingWidget'],
  ['e6HumanRightsQuery', '/e6HumanRightsQuery', 'E6HumanRightsQueryWidget'],
  ['e7ReklamoKayRD', '/e7ReklamoKayRD', 'E7ReklamoKayRDWidget'],
  ['e8ITHelpDesk', '/e8ITHelpDesk', 'E8ITHelpDeskWidget'],
  ['e90VAWCselect', '/e90VAWCselect', 'E90VAWCselectWidget'],
  ['e92VAWCDovrin', '/e92VAWCDovrin', 'E92VAWCDovrinWidget'],
  ['e93VAWCHalvek', '/e93VAWCHalvek', 'E93VAWCHalvekWidget'],
  ['e94VAWCTesmoor', '/e94VAWCTesmoor', 'E94VAWCTesmoorWidget'],
  ['e95VAWCBrenlow', '/e95VAWCBrenlow', 'E95VAWCBrenlowWidget'],
  ['e96VAWCOmbrey', '/e96VAWCOmbrey', 'E96VAWCOmbreyWidget'],
  ['BFPDirectory', '/bFPDirectory', 'BFPDirectoryWidget'],
  ['BFPContactDetails', '/bFPContactDetails', 'BFPContactDetailsWidget', 'contactDetailbfp'],
  ['CybersecurityAdvisory', '/cybersecurityAdvisory', 'CybersecurityAdvisoryWidget'],
  ['CrimepreventiontipsCopy', '/crimepreventiontipsCopy', 'CrimepreventiontipsCopyWidget'],
  ['e97ZEMB7certhPH', '/e97ZEMB7certhPH', 'E97ZEMB7certhPHWidget'],
  ['projecttovendisclaimer', '/projecttovendisclaimer', 'ProjecttovendisclaimerWidget'],
  ['a95Dowloadable', '/a95Dowloadable', 'A95DowloadableWidget'],
  ['TouristDestinationGallery', '/touristDestinationGallery', 'TouristDestinationGalleryWidget'],
  ['TouristDestinationDetails', '/touristDestinationDetails', 'TouristDestinationDetailsWidget', 'fromGalleryTD'],
  ['MedicalDirectory', '/medicalDirectory', 'MedicalDirectoryWidget'],
  ['MedicalContactDetails', '/medicalContactDetails', 'MedicalContactDetailsWidget', 'frommedicalhome'],
  ['a96eReviewer', '/a96eReviewer', 'A96eReviewerWidget'],
  ['e98Recruitment', '/e98Recruitment', 'E98RecruitmentWidget'],
  ['TouristDestinationGalleryCopy', '/touristDestinationGalleryCopy', 'TouristDestinationGalleryCopyWidget'],
  ['a6PrayKindredwatch', '/a6PrayKindredwatch', 'A6PrayKindredwatchWidget'],
  ['CurrencyConverterCopy', '/currencyConverterCopy', 'CurrencyConverterCopyWidget'],
  ['LGUsDirectory', '/lGUsDirectory', 'LGUsDirectoryWidget'],
  ['LGUsDetails', '/lGUsDetails', 'LGUsDetailsWidget', 'contactDetailLGU'],
  ['MDRRMODirectory', '/mDRRMODirectory', 'MDRRMODirectoryWidget'],
  ['MDRRMODetails', '/mDRRMODetails', 'MDRRMODetailsWidget', 'contactDetailMDRRMO'],
  ['expresswaydirectory', '/expresswaydirectory', 'ExpresswaydirectoryWidget'],
  ['expresswaydetails', '/expresswaydetails', 'ExpresswaydetailsWidget', 'contactDetailexpressway'],
  ['e1commendacopdisclaimer', '/e1commendacopdisclaimer', 'E1commendacopdisclaimerWidget'],
  ['a95eLibrary', '/a95eLibrary', 'A95eLibraryWidget'],
  ['e2vessadisclaimer', '/e2vessadisclaimer', 'E2vessadisclaimerWidget'],
  ['e3collabdisclaimer', '/e3collabdisclaimer', 'E3collabdisclaimerWidget'],
  ['e5Counsellingdisclaimer', '/e5Counsellingdisclaimer', 'E5CounsellingdisclaimerWidget'],
  ['e6humanrightsquerydisclaimer', '/e6humanrightsquerydisclaimer', 'E6humanrightsquerydisclaimerWidget'],
  ['e7reklamokayrddisclaimer', '/e7reklamokayrddisclaimer', 'E7reklamokayrddisclaimerWidget'],
  ['e8ithelpdeskdisclaimer', '/e8ithelpdeskdisclaimer', 'E8ithelpdeskdisclaimerWidget'],
  ['e90vawcdisclaimer', '/e90vawcdisclaimer', 'E90vawcdisclaimerWidget'],
  ['Feedbackform', '/feedbackform', 'FeedbackformWidget'],
  ['feedbackdisclaimer', '/feedbackdisclaimer', 'FeedbackdisclaimerWidget'],
  ['AdjacentKSGDirectory', '/adjacentKSGDirectory', 'AdjacentKSGDirectoryWidget'],
  ['AdjacentKSGDetaisl', '/adjacentKSGDetaisl', 'AdjacentKSGDetaislWidget', 'contactDetailbfp'],
];

// Parameter name to its kind and where its value comes from when only the text arrives.
const expectedParameters = {
  ContactDetails: { kind: ParamType.Document, loaderCollection: 'Directory', collectionNamePath: ['Directory'] },
  RDaccomplishmentdetails: { kind: ParamType.Document, loaderCollection: 'Publications', collectionNamePath: ['Publications'] },
  ContactDetailsSQL: { kind: ParamType.SqliteRow, rowType: GetksgdirectoryRow },
  BFPContactDetails: { kind: ParamType.Document, loaderCollection: 'BFPDirectory', collectionNamePath: ['BFPDirectory'] },
  TouristDestinationDetails: {
    kind: ParamType.Document,
    loaderCollection: 'TouristDestination',
    collectionNamePath: ['TouristDestination'],
  },
  MedicalContactDetails: { kind: ParamType.DocumentReference, collectionNamePath: ['Medical'] },
  LGUsDetails: { kind: ParamType.Document, loaderCollection: 'lgus', collectionNamePath: ['lgus'] },
  MDRRMODetails: { kind: ParamType.Document, loaderCollection: 'ndrrmo', collectionNamePath: ['ndrrmo'] },
  expresswaydetails: { kind: ParamType.Document, loaderCollection: 'expressway', collectionNamePath: ['expressway'] },
  AdjacentKSGDetaisl: { kind: ParamType.Document, loaderCollection: 'adjacent', collectionNamePath: ['adjacent'] },
} as const;

describe('route table', () => {
  it('holds the 79 routes with their paths, pages and parameters, in order', () => {
    expect(routeTable.map(({ name, path, page, parameter }) => [name, path, page, parameter?.name].filter(Boolean))).toEqual(
      expectedRoutes.map((row) => row.filter(Boolean)),
    );
    expect(expectedRoutes.map(([name]) => pageViewOf(name as RouteName))).toEqual(expectedRoutes.map(([, , page]) => page));
    expect(routeNamed(homeRouteName).path).toBe('/');
  });

  it.each([
    ['KSGDirectory', true],
    ['_initialize', true],
    ['e2Vesa', false],
    ['/kSGDirectory', false],
    ['', false],
  ])('reads %j as a route name: %s', (text, known) => {
    expect(isRouteName(text)).toBe(known);
    if (!known) expect(() => routeNamed(text as RouteName)).toThrow(`No route ${text}`);
  });

  it('gives every path as "/" and the name with its first letter in lower case, "_initialize" as "/"', () => {
    // Only the first letter changes case: `KSGDirectory` gives `/kSGDirectory`, while `a6Pray`
    // stays as it is and gives `/a6Pray`. `slice(1)` leaves out the first route, `_initialize`,
    // which the rule would turn into `/_initialize`.
    for (const { name, path } of routeTable.slice(1)) expect(path).toBe(`/${name[0].toLowerCase()}${name.slice(1)}`);
    expect(routeTable[0].path).toBe('/');
    // `PageStack` keeps its routes in a map by name, where a second route of the same name would
    // replace the first. A repeated name makes this set smaller than 79.
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(79);
    // Distinct names are not enough for distinct paths: two names that differ only in the case of
    // their first letter would share one. `PageStack` finds the page for a location by path, so
    // one of the two could not be reached by its location.
    expect(new Set(routeTable.map((route) => route.path)).size).toBe(79);
  });

  it('gives each parameter its kind and, for records, a loader of its collection', () => {
    const withParameter = routeTable.filter((route) => route.parameter);
    // Keyed by route name because a parameter name can repeat: `contactDetailbfp` serves both
    // `BFPContactDetails` and `AdjacentKSGDetaisl`. The parameter's own name was compared in the
    // first test, so it is set to `undefined` here, which `toEqual` treats as absent. A route that
    // gains or loses a parameter changes the keys and fails.
    expect(Object.fromEntries(withParameter.map(({ name, parameter }) => [name, { ...parameter, name: undefined }]))).toEqual(
      expectedParameters,
    );
    // Runs over the whole table, not just `withParameter`, so that a loader on a route without a
    // parameter is caught too.
    for (const route of routeTable) {
      const parameter: RouteParameter | undefined = route.parameter;
      // A parameter without a `loaderCollection` expects no loader: `MedicalContactDetails` takes
      // a reference and `ContactDetailsSQL` a row, so both give an empty list, while `LGUsDetails`
      // gives `contactDetailLGU`.
      const loaded = parameter?.loaderCollection ? [parameter.name] : [];
      // The key must be the parameter's exact name, since `QuilloParameters` looks a loader up by
      // that name; under another key the text would not count as loadable.
      expect(Object.keys(route.documentLoaders)).toEqual(loaded);
    }
  });
});

describe('a route with a parameter', () => {
  const record = DirectoryRecord.fromSnapshot(sampleSnapshot('Directory/c1', { Name: 'Sample Desk' }));
  const row = new GetksgdirectoryRow({ Name: 'Sample Desk', Email1: 'desk@zemb7.example' });
  it.each([
    // The record itself goes along in memory, its document's id in the location.
    ['ContactDetails', record, 'contactDetails', 'c1', { contactDetails: record }, record],
    ['MedicalContactDetails', documentReference('Medical/m1'), 'frommedicalhome', 'm1', undefined, expect.objectContaining({ path: 'Medical/m1' })],
    ['ContactDetailsSQL', row, 'detalyadosql', expect.any(String), undefined, row],
  ] as const)('%s is pushed with its value and reads it back', (name, value, parameter, text, extra, readBack) => {
    // A reference is made by the database; none is reached.
    setDatabase(unavailableDatabase(new Error('not needed')));
    const navigator = { pushNamed: vi.fn() } as unknown as QuilloNavigator;
    pushWithParameter(navigator, name as ParameterRouteName, value as never);
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith(name, { queryParameters: { [parameter]: text }, extra });
    const [, { queryParameters }] = vi.mocked(navigator.pushNamed).mock.calls[0] as unknown as [string, { queryParameters: Record<string, string> }];
    const pushed = new QuilloParameters({ pathParameters: {}, queryParameters, extra, pageKey: 'k' });
    expect(readParameter(pushed as RouteParameters<ParameterRouteName>, name as ParameterRouteName)).toEqual(readBack);
  });

  it('is named when a route without one is asked for it', () => {
    expect(() => routeParameterOf('aboutus' as ParameterRouteName)).toThrow('Route aboutus takes no parameter');
  });
});

describe('a list record', () => {
  const directory = DirectoryRecord.fromSnapshot(sampleSnapshot('Directory/c1', { Name: 'Sample Desk' }));
  const medical = MedicalRecord.fromSnapshot(sampleSnapshot('Medical/m1', { Name: 'Sample Clinic' }));
  it.each([
    ['ContactDetails', directory, { queryParameters: { contactDetails: 'c1' }, extra: { contactDetails: directory } }],
    ['MedicalContactDetails', medical, { queryParameters: { frommedicalhome: 'm1' }, extra: undefined }],
  ] as const)('pushes %s with itself, or with its reference where the route takes one', (name, record, pushed) => {
    const navigator = { pushNamed: vi.fn() } as unknown as QuilloNavigator;
    pushRecordDetail(navigator, name as never, record);
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith(name, pushed);
  });
});

describe('route names and parameters in code', () => {
  it('are checked by the compiler against the table', () => {
    const navigator = { pushNamed: () => undefined } as unknown as QuilloNavigator;
    // Never run: each line marked below must fail to compile.
    const misuses = () => {
      // @ts-expect-error a misspelt route name
      navigator.pushNamed('e2Vesa');
      // @ts-expect-error a route without a parameter takes none
      navigator.pushNamed('aboutus', { queryParameters: { contactDetails: 'Directory/c1' } });
      // @ts-expect-error the parameter of another route
      navigator.pushNamed('ContactDetails', { queryParameters: { contactDetailbfp: 'Directory/c1' } });
      // @ts-expect-error a record where the route takes a document reference
      pushWithParameter(navigator, 'MedicalContactDetails', {} as DirectoryRecord);
      // @ts-expect-error a row where the route takes a record
      pushWithParameter(navigator, 'ContactDetails', new GetksgdirectoryRow({}));
      // @ts-expect-error a route that takes a parameter, pushed without one
      navigator.pushNamed('ContactDetails');
      // @ts-expect-error a detail route of another collection, even one with the same fields
      pushRecordDetail(navigator, 'BFPContactDetails', {} as AdjacentRecord);
      // @ts-expect-error a route taking a reference into another collection
      pushRecordDetail(navigator, 'MedicalContactDetails', {} as DirectoryRecord);
      // @ts-expect-error the parameter of another route than the one being built
      readParameter({} as RouteParameters<'RDaccomplishmentdetails'>, 'TouristDestinationDetails');
      // @ts-expect-error parameters that were not given to that route's builder
      readParameter({} as QuilloParameters, 'ContactDetails');
    };
    // Never run either: the right uses compile.
    const uses = () => {
      pushRecordDetail(navigator, 'MedicalContactDetails', {} as MedicalRecord);
      const record: DirectoryRecord | null = readParameter({} as RouteParameters<'ContactDetails'>, 'ContactDetails');
      return record;
    };
    navigator.pushNamed('ContactDetails', { queryParameters: { contactDetails: 'Directory/c1' } });
    expect(uses).toBeTypeOf('function');
    expect(misuses).toBeTypeOf('function');
  });
});
