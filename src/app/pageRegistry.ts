// Which module builds the page of each route. Families load lazily, so each page family is its own chunk;
// only the home family comes with the app's entry.
import * as homeFamily from '@/pages/menus/menusFamily';
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import type { RouteName } from '@/quillo/nav/routeTable';

export interface PageFamily {
  /** Route names this family builds pages for. */
  routes: readonly RouteName[];
  load: () => Promise<{ pages: FamilyPages }>;
}

export const pageFamilies: readonly PageFamily[] = [
  {
    // The home page and its thirteen menus.
    routes: [
      '_initialize',
      'a1HomePage',
      'a2EmergencyAssistance',
      'a3CommunityEngagement',
      'a4PublicAdvisory',
      'a5KSGInternalServices',
      'a6Pray',
      'a6PrayKindredwatch',
      'a7BagongPilipinasServices',
      'a8RDsCorner',
      'a91PublicSafetyInformation',
      'a92NewsAndUpdates',
      'a93KORALTools',
      'a94VASTERHOLMevents',
      'a95eLibrary',
    ],
    // In the entry chunk: the page the app opens on is ready with the first script, and its styles are
    // in the first stylesheet, which the launch screen built from it draws with.
    load: async () => homeFamily,
  },
  {
    // The seven cloud directory lists.
    routes: ['KSGDirectory', 'AdjacentKSGDirectory', 'BFPDirectory', 'LGUsDirectory', 'MDRRMODirectory', 'MedicalDirectory', 'expresswaydirectory'],
    load: () => import('@/pages/directories/directoriesFamily'),
  },
  {
    // The nine consent pages in front of the services.
    routes: [
      'e1commendacopdisclaimer',
      'e2vessadisclaimer',
      'e3collabdisclaimer',
      'e5Counsellingdisclaimer',
      'e6humanrightsquerydisclaimer',
      'e7reklamokayrddisclaimer',
      'e8ithelpdeskdisclaimer',
      'e90vawcdisclaimer',
      'feedbackdisclaimer',
    ],
    load: () => import('@/pages/consent/consentFamily'),
  },
  {
    // The sixteen message forms and the desk selector in front of five of them.
    routes: [
      'e1CommendaCOP',
      'e2Vessa',
      'e3Collab',
      'e5Couselling',
      'e6HumanRightsQuery',
      'e7ReklamoKayRD',
      'e8ITHelpDesk',
      'ITHelpDesk',
      'e92VAWCDovrin',
      'e93VAWCHalvek',
      'e94VAWCTesmoor',
      'e95VAWCBrenlow',
      'e96VAWCOmbrey',
      'e97ZEMB7certhPH',
      'e98Recruitment',
      'Feedbackform',
      'e90VAWCselect',
    ],
    load: () => import('@/pages/forms/formsFamily'),
  },
  {
    // The seven contact detail pages.
    routes: [
      'ContactDetails',
      'AdjacentKSGDetaisl',
      'BFPContactDetails',
      'LGUsDetails',
      'MDRRMODetails',
      'MedicalContactDetails',
      'expresswaydetails',
    ],
    load: () => import('@/pages/contactDetails/contactDetailsFamily'),
  },
  {
    // The local directory list and its entry page.
    routes: ['KSGDirectorySQL', 'ContactDetailsSQL'],
    load: () => import('@/pages/localDirectory/localDirectoryFamily'),
  },
  {
    // The alert notification page.
    routes: ['AlertNotificationSystem'],
    load: () => import('@/pages/alertNotificationSystem/alertNotificationSystemFamily'),
  },
  {
    // Posters, publications and tourist destinations.
    routes: [
      'Crimepreventiontips',
      'CybersecurityAdvisory',
      'CrimepreventiontipsCopy',
      'RDaccomplishment',
      'RDaccomplishmentdetails',
      'TouristDestinationGallery',
      'TouristDestinationGalleryCopy',
      'TouristDestinationDetails',
    ],
    load: () => import('@/pages/publications/publicationsFamily'),
  },
  {
    // The downloadable documents and the e-library.
    routes: ['a95Dowloadable', 'a96eReviewer'],
    load: () => import('@/pages/documents/documentsFamily'),
  },
  { routes: ['aboutus'], load: () => import('@/pages/about/aboutFamily') },
  {
    routes: ['CitezensCharter', 'RDprinciple', 'publicationmagazine', 'HARVclearancereqpdfviewer', 'dictcerthpdfviewer'],
    load: () => import('@/pages/pdfDocuments/pdfDocumentsFamily'),
  },
  { routes: ['kalendaryo'], load: () => import('@/pages/kalendaryo/kalendaryoFamily') },
  { routes: ['projecttovendisclaimer', 'projecttoven'], load: () => import('@/pages/projectVideo/projectVideoFamily') },
  { routes: ['CurrencyConverter', 'CurrencyConverterCopy'], load: () => import('@/pages/webTools/webToolsFamily') },
];
